import { get, post, put, type RequestOptions } from '@/request/http';

import { helpDocumentSchema } from './help';
import { checkedContent, numberOrText, optionalField, z } from './reply';

const text = optionalField(z.string());
const time = optionalField(z.number());

export const laboratorySchema = z.object({
  id: z.number(),
  name: text,
  address: text,
  adminName: text,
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

/** What the engineer may change of an instrument. */
export type ProductEdit = Pick<
  ProductDetail,
  'verify' | 'warrantyType' | 'warrantyStartDate' | 'warrantyEndDate' | 'laboratoryId'
>;

/** The id travels as one encoded path segment, whatever text the code holds. */
export const getProduct = (id: string) => checkedContent(productDetailSchema, get('v1/product/:id', { id }));

export const editProduct = (id: string, edit: ProductEdit) => put('v1/product/engineer/:id', { ...edit, id });

export const getLaboratories = () =>
  checkedContent(z.object({ list: z.array(laboratorySchema) }), get('v1/laboratory'));

/** Work the engineer started directly from an instrument. */
const virtualOrderSchema = z.object({ id: z.number() });

export interface VirtualOrderQuery {
  productId: string;
  /** `optionTypeEnum` code. */
  type: number;
}

/** The engineer's open virtual work order for this instrument and kind of work, if any. */
export const getOpenVirtualOrder = (query: VirtualOrderQuery) =>
  checkedContent(optionalField(virtualOrderSchema), get('v1/workOrderVirtual', { ...query }));

export const startVirtualOrder = (
  start: VirtualOrderQuery & { signinLocation: string },
  options: RequestOptions,
) => checkedContent(virtualOrderSchema, post('v1/workOrderVirtual', { ...start }, options));

export interface VirtualWorkReport {
  remark: string;
  /** Stored photo addresses joined by ",". */
  workOrderImgs: string;
  /** `solveEnum` code. */
  result: number;
  commitLocation: string;
  /** `verifyEnum` code, 0 for none. */
  verify: number | string;
}

export const commitVirtualReport = (id: number, workRecordDTO: VirtualWorkReport, options: RequestOptions) =>
  put('v1/workOrderVirtual/commitReport/:id', { id, workRecordDTO }, options);

const namesSchema = optionalField(z.array(z.string()));

/** The brand, category and product names instruments are grouped by. */
const skuGroupingSchema = z.object({
  brandList: namesSchema,
  categoryList: namesSchema,
  productList: namesSchema,
});
export type SkuGrouping = z.infer<typeof skuGroupingSchema>;

export const getSkuGrouping = () => checkedContent(optionalField(skuGroupingSchema), get('v1/sku/grouping'));
