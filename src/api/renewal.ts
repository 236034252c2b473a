import { get } from '@/request/http';

import { pageReplySchema, type PageQuery } from './page';
import { checkedContent, optionalField, z } from './reply';

const time = optionalField(z.number());

/** One warranty renewal of an instrument. */
const renewalEntrySchema = z.object({
  id: z.number(),
  productName: optionalField(z.string()),
  createTime: time,
  /** The renewal's term in years. */
  renewalTimeId: optionalField(z.number()),
  /** `warrantyTypeEnum` code. */
  warrantyType: optionalField(z.number()),
  newWarrantyStartDate: time,
  newWarrantyEndDate: time,
});
export type RenewalEntry = z.infer<typeof renewalEntrySchema>;

export interface RenewalEntryQuery extends PageQuery {
  /** The instrument's id. */
  productId: string;
}

export const getRenewalEntryPage = (query: RenewalEntryQuery) =>
  checkedContent(pageReplySchema(renewalEntrySchema), get('v1/renewalOrderProduct', { ...query }));
