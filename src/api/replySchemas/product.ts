import { helpDocumentSchema } from './help';
import {
  code,
  numberOrText,
  optionalCode,
  optionalField,
  optionalText as text,
  optionalTime as time,
  z,
} from './fields';

const laboratorySchema = z.object({
  id: numberOrText,
  name: text,
  address: text,
  adminName: text,
  /** The customer the laboratory belongs to. */
  companyName: text,
});
export type Laboratory = z.infer<typeof laboratorySchema>;

/** A document of an instrument, of the same form as a help document. */
const attachmentSchema = helpDocumentSchema;
export type Attachment = z.infer<typeof attachmentSchema>;

/** An instrument as its record screen reads it (times in ms since the epoch). */
export const productDetailSchema = z.object({
  /** The instrument's id (the text of its QR code); it goes back in the form it came in. */
  id: numberOrText,
  productImg: text,
  /** `productEnum` code. */
  status: code,
  brand: text,
  category: text,
  name: text,
  skuCode: text,
  serial: text,
  assetCode: text,
  installTime: time,
  disableTime: time,
  /** `verifyEnum` code; 0 or absent while none is set. A code chosen on the record travels as its text. */
  verify: optionalField(numberOrText),
  disableOperater: text,
  logisticsCompany: text,
  logisticsOrder: text,
  dataDTOList: optionalField(z.array(attachmentSchema)),
  warrantyStartDate: time,
  warrantyEndDate: time,
  /** `warrantyTypeEnum` code. */
  warrantyType: optionalCode,
  companyName: text,
  laboratoryDTO: optionalField(laboratorySchema),
  laboratoryId: optionalField(numberOrText),
});
export type ProductDetail = z.infer<typeof productDetailSchema>;

export const laboratoriesSchema = z.object({ list: z.array(laboratorySchema) });

/** Work the engineer started directly from an instrument. */
export const virtualOrderSchema = z.object({ id: numberOrText });
export const openVirtualOrderSchema = optionalField(virtualOrderSchema);

const namesSchema = optionalField(z.array(z.string()));

/** The brand, category and product names instruments are grouped by. */
const skuGroupingSchema = z.object({
  brandList: namesSchema,
  categoryList: namesSchema,
  productList: namesSchema,
});
export type SkuGrouping = z.infer<typeof skuGroupingSchema>;

export const skuGroupingReplySchema = optionalField(skuGroupingSchema);
