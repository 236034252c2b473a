/*
 * Fetches one page of an instrument's warranty renewals; a reply without a `list` array and a
 * boolean `isLastPage` fails the call.
 */
import { get } from '@/request/http';

import type { PageQuery } from './page';
import { checkedContent } from './reply';

export type { RenewalEntry } from './replySchemas/renewal';

export interface RenewalEntryQuery extends PageQuery {
  /** The instrument's id. */
  productId: string;
}

export const getRenewalEntryPage = (query: RenewalEntryQuery) =>
  checkedContent((s) => s.renewalEntryPageSchema, get('v1/renewalOrderProduct', { ...query }));
