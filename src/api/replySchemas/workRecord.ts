import {
  numberOrText,
  optionalField,
  optionalText as text,
  optionalTime,
  pageReplySchema,
  z,
} from './fields';

/** The engineer's record of work on one instrument. */
const workRecordSchema = z.object({
  id: numberOrText,
  /** Absent for work the engineer started by scanning the instrument. */
  workOrderId: optionalField(numberOrText),
  signinTime: optionalTime,
  skuImg: text,
  skuBrand: text,
  skuCategory: text,
  skuName: text,
  productSerial: text,
});
export type WorkRecord = z.infer<typeof workRecordSchema>;

export const workRecordPageSchema = pageReplySchema(workRecordSchema);
