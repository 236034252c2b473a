import { helpDocumentSchema } from './help';
import { numberOrText, optionalField, z } from './fields';

const text = optionalField(z.string());
const time = optionalField(z.number());

const laboratorySchema = z.object({
  id: z.number(),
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
  /** The instrument's id: the text of its QR code. */
  id: z.string(),
  productImg: text,
  /** `productEnum` code. */
  status: z.number(),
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
  warrantyType: optionalField(z.number()),
  companyName: text,
  laboratoryDTO: optionalField(laboratorySchema),
  laboratoryId: optionalField(z.number()),
});
export type ProductDetail = z.infer<typeof productDetailSchema>;

export const laboratoriesSchema = z.object({ list: z.array(laboratorySchema) });

/** Work the engineer started directly from an instrument. */
export const virtualOrderSchema = z.object({ id: z.number() });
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
