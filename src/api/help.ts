import { get } from '@/request/http';

import { checkedContent } from './reply';

export type { HelpCategory, HelpDocument } from './replySchemas/help';

/** The help categories with their documents, in the back office's order. */
export const getHelpCategories = () => checkedContent((s) => s.helpCategoriesSchema, get('v1/dataCategory'));
