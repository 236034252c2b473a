import { optionalField, pageReplySchema, z } from './fields';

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

export const renewalEntryPageSchema = pageReplySchema(renewalEntrySchema);
