import { get } from '@/request/http';

import { checkedContent, optionalField, z } from './reply';

const figure = optionalField(z.number());

/** A month's figures; a reply may leave any of them out. */
const figuresSchema = z.object({
  installQuantity: figure,
  repairQuantity: figure,
  checkQuantity: figure,
  /** Average hours per job. */
  installTime: figure,
  repairTime: figure,
  checkTime: figure,
  /** Completion rates as fractions (0.86 = 86 %). */
  installRate: figure,
  repairRate: figure,
  checkRate: figure,
});
export type FigureReply = z.infer<typeof figuresSchema>;

export interface FiguresQuery {
  /** Each filter's chosen name, empty for none. */
  skuBrand: string;
  skuCategory: string;
  skuName: string;
  /** A moment inside the month, in ms since the epoch. */
  createTime: number;
}

const replySchema = optionalField(figuresSchema);

/** The engineer's own figures for the month. */
export const getEngineerFigures = (query: FiguresQuery) =>
  checkedContent(replySchema, get('v1/workRecord/engineer/statistics', { ...query }));

/** The whole platform's figures for the month. */
export const getPlatformFigures = (query: FiguresQuery) =>
  checkedContent(replySchema, get('v1/workRecord/total', { ...query }));
