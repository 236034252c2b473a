/** Work-order records as the screens read them from the backend (times in ms since the epoch). */
import { numberOrText, optionalField, z } from '@/api/replySchemas/fields';

const text = optionalField(z.string());
const time = optionalField(z.number());

/** An instrument of a work order or of an engineer record. */
export const productEntrySchema = z.object({
  /** The instrument's id: the text of its QR code. */
  id: z.string(),
  productImg: text,
  brand: text,
  category: text,
  name: text,
  serial: text,
  warrantyEndDate: time,
  /** `verifyEnum` code, 0 while none is chosen. */
  verify: optionalField(z.number()),
});
export type ProductEntry = z.infer<typeof productEntrySchema>;

/** The customer's request behind a work order. */
export const workOrderPetitionSchema = z.object({
  contact: text,
  phone: text,
  regionNames: text,
  address: text,
  remark: text,
  /** Photo addresses joined by ",". */
  images: text,
  isRenewal: optionalField(z.boolean()),
  renewalOrderId: optionalField(z.number()),
});
export type WorkOrderPetition = z.infer<typeof workOrderPetitionSchema>;

export const workOrderLogSchema = z.object({
  id: z.number(),
  /** `logTypeEnum` code. */
  type: z.number(),
  /** Lines joined by "~~". */
  content: text,
  /** Lines joined by "~~"; shown instead of `content` where present. */
  engineerContent: text,
  createTime: time,
  workOrderReportId: optionalField(z.number()),
});
export type WorkOrderLog = z.infer<typeof workOrderLogSchema>;

const productList = optionalField(z.array(productEntrySchema));

export const workOrderSchema = z.object({
  id: z.number(),
  /** `optionTypeEnum` code. */
  type: z.number(),
  /** `orderStatusEnum` code. */
  status: z.number(),
  /** Absent, empty or zero until the engineer has clocked in. */
  signinTime: optionalField(numberOrText),
  /** Where the engineer clocked in: "latitude,longitude" or the address text. */
  signinLocation: text,
  /** `verifyEnum` code of the first verification chosen on its instruments, 0 for none. */
  verify: optionalField(z.number()),
  orderNumber: text,
  petitionName: text,
  companyName: text,
  productList,
  createTime: time,
  sendTime: time,
  acceptTime: time,
  expectDate: time,
  expectStartTime: time,
  expectEndTime: time,
  workOrderPetitionDTO: optionalField(workOrderPetitionSchema),
  workOrderLogList: optionalField(z.array(workOrderLogSchema)),
});
export type WorkOrder = z.infer<typeof workOrderSchema>;

/** The engineer's own entry for an order handled or refused; `id` is the record's id. */
export const engineerRecordSchema = z.object({
  id: z.number(),
  orderNumber: text,
  /** `orderResultEnum` code. */
  result: z.number(),
  productDTOS: productList,
  productList,
});
export type EngineerRecord = z.infer<typeof engineerRecordSchema>;
