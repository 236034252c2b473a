import {
  numberOrText,
  optionalCode,
  optionalField,
  optionalTime as time,
  pageReplySchema,
  numeric,
  z,
} from './fields';

/** One warranty renewal of an instrument. */
const renewalEntrySchema = z.object({
  id: numberOrText,
  productName: optionalField(z.string()),
  createTime: time,
  /** The renewal's term in years. */
  renewalTimeId: optionalField(numeric),
  /** `warrantyTypeEnum` code. */
  warrantyType: optionalCode,
  newWarrantyStartDate: time,
  newWarrantyEndDate: time,
});
export type RenewalEntry = z.infer<typeof renewalEntrySchema>;

export const renewalEntryPageSchema = pageReplySchema(renewalEntrySchema);
