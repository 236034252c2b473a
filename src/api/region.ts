/*
 * Fetches the region tree and checks it against its schema.
 */
import { get } from '@/request/http';

import { checkedContent } from './reply';

export type { RegionTreeReply } from './replySchemas/region';

export const getRegionTree = () => checkedContent((s) => s.regionTreeSchema, get('v1/region/tree-county'));
