import { get } from '@/request/http';

import { checkedContent } from './reply';

export type { FigureReply } from './replySchemas/statistics';

export interface FiguresQuery {
  /** Each filter's chosen name, empty for none. */
  skuBrand: string;
  skuCategory: string;
  skuName: string;
  /** A moment inside the month, in ms since the epoch. */
  createTime: number;
}

/** The engineer's own figures for the month. */
export const getEngineerFigures = (query: FiguresQuery) =>
  checkedContent((s) => s.figuresReplySchema, get('v1/workRecord/engineer/statistics', { ...query }));

/** The whole platform's figures for the month. */
export const getPlatformFigures = (query: FiguresQuery) =>
  checkedContent((s) => s.figuresReplySchema, get('v1/workRecord/total', { ...query }));
