/** Work-order records as the screens read them from the backend (times in ms since the epoch). */
import {
  flag,
  numberOrText,
  optionalCode,
  optionalField,
  optionalShownText,
  optionalText as text,
  optionalTime as time,
  code,
  numeric,
  z,
} from '@/api/replySchemas/fields';

/** An instrument of a work order or of an engineer record. */
export const productEntrySchema = z.object({
  /** The instrument's id (the text of its QR code); it goes back in the form it came in. */
  id: numberOrText,
  productImg: text,
  brand: text,
  category: text,
  name: text,
  serial: text,
  warrantyEndDate: time,
  /** `verifyEnum` code, 0 while none is chosen. */
  verify: optionalCode,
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
  isRenewal: optionalField(flag),
  renewalOrderId: optionalField(numberOrText),
});
export type WorkOrderPetition = z.infer<typeof workOrderPetitionSchema>;

export const workOrderLogSchema = z.object({
  id: numberOrText,
  /** `logTypeEnum` code. */
  type: code,
  /** Lines joined by "~~". */
  content: text,
  /** Lines joined by "~~"; shown instead of `content` where present. */
  engineerContent: text,
  createTime: time,
  workOrderReportId: optionalField(numberOrText),
});
export type WorkOrderLog = z.infer<typeof workOrderLogSchema>;

const productList = optionalField(z.array(productEntrySchema));

export const workOrderSchema = z.object({
  id: numberOrText,
  /** `optionTypeEnum` code. */
  type: code,
  /** `orderStatusEnum` code. */
  status: code,
  /** Absent, empty or zero until the engineer has clocked in; empty reads as zero. */
  signinTime: optionalField(
    z.union([
      z.pipe(
        z.literal(''),
        z.transform(() => 0),
      ),
      numeric,
    ]),
  ),
  /** Where the engineer clocked in: "latitude,longitude" or the address text. */
  signinLocation: text,
  /** `verifyEnum` code of the first verification chosen on its instruments, 0 for none. */
  verify: optionalCode,
  orderNumber: optionalShownText,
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

/** An order as its card draws it: a list can be long, so only what the card reads is checked and kept. */
export const listedOrderSchema = z.pick(workOrderSchema, {
  id: true,
  type: true,
  status: true,
  signinTime: true,
  orderNumber: true,
  petitionName: true,
  companyName: true,
  productList: true,
});
export type ListedOrder = z.infer<typeof listedOrderSchema>;

/** The engineer's own entry for an order handled or refused; `id` is the record's id. */
export const engineerRecordSchema = z.object({
  id: numberOrText,
  orderNumber: optionalShownText,
  /** `orderResultEnum` code. */
  result: code,
  productDTOS: productList,
  productList,
});
export type EngineerRecord = z.infer<typeof engineerRecordSchema>;

/** A record's id as the backend sent it: a number or a text. */
export type RecordId = z.infer<typeof numberOrText>;
