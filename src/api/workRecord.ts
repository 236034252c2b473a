/*
 * Fetches one page of work records for a kind of work and a keyword, failing when the reply is not
 * a page.
 */
import { get } from '@/request/http';

import type { PageQuery } from './page';
import { checkedContent } from './reply';

export type { WorkRecord } from './replySchemas/workRecord';

export interface WorkRecordQuery extends PageQuery {
  /** `optionTypeEnum` code. */
  type: number;
  keyword: string;
}

export const getWorkRecordPage = (query: WorkRecordQuery) =>
  checkedContent((s) => s.workRecordPageSchema, get('v1/workRecord', { ...query }));
