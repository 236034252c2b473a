import { optionalField, pageReplySchema, z } from './fields';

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

export const workRecordPageSchema = pageReplySchema(workRecordSchema);
