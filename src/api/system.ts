import { get } from '@/request/http';

import { checkedContent, z } from './reply';

/** System settings, kept whole for the instrument record, which reads the form it needs. */
export const getSystemSettings = () => checkedContent(z.unknown(), get('v1/systemSettings/1'));
