import { get } from '@/request/http';

import { pageReplySchema, type PageQuery } from './page';
import { checkedContent, optionalField, z } from './reply';

const text = optionalField(z.string());

/** The engineer's record of work on one instrument. */
const workRecordSchema = z.object({
  id: z.number(),
  /** Absent for work the engineer started by scanning the instrument. */
  workOrderId: optionalField(z.number()),
  signinTime: optionalField(z.number()),
  skuImg: text,
  skuBrand: text,
  skuCategory: text,
  skuName: text,
  productSerial: text,
});
export type WorkRecord = z.infer<typeof workRecordSchema>;

export interface WorkRecordQuery extends PageQuery {
  /** `optionTypeEnum` code. */
  type: number;
  keyword: string;
}

export const getWorkRecordPage = (query: WorkRecordQuery) =>
  checkedContent(pageReplySchema(workRecordSchema), get('v1/workRecord', { ...query }));
