import type { RecordId } from '@/enums/records';
import { get, post, put, type RequestOptions } from '@/request/http';

import { checkedContent } from './reply';
import type { ProductDetail } from './replySchemas/product';

export type { Attachment, Laboratory, ProductDetail, SkuGrouping } from './replySchemas/product';

/** What the engineer may change of an instrument. */
export type ProductEdit = Pick<
  ProductDetail,
  'verify' | 'warrantyType' | 'warrantyStartDate' | 'warrantyEndDate' | 'laboratoryId'
>;

/** The id travels as one encoded path segment, whatever text the code holds. */
export const getProduct = (id: RecordId) =>
  checkedContent((s) => s.productDetailSchema, get('v1/product/:id', { id }));

export const editProduct = (id: RecordId, edit: ProductEdit) =>
  put('v1/product/engineer/:id', { ...edit, id });

export const getLaboratories = () => checkedContent((s) => s.laboratoriesSchema, get('v1/laboratory'));

export interface VirtualOrderQuery {
  productId: RecordId;
  /** `optionTypeEnum` code. */
  type: number;
}

/** The engineer's open virtual work order for this instrument and kind of work, if any. */
export const getOpenVirtualOrder = (query: VirtualOrderQuery) =>
  checkedContent((s) => s.openVirtualOrderSchema, get('v1/workOrderVirtual', { ...query }));

export const startVirtualOrder = (
  start: VirtualOrderQuery & { signinLocation: string },
  options: RequestOptions,
) => checkedContent((s) => s.virtualOrderSchema, post('v1/workOrderVirtual', { ...start }, options));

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

export const commitVirtualReport = (
  id: RecordId,
  workRecordDTO: VirtualWorkReport,
  options: RequestOptions,
) => put('v1/workOrderVirtual/commitReport/:id', { id, workRecordDTO }, options);

export const getSkuGrouping = () => checkedContent((s) => s.skuGroupingReplySchema, get('v1/sku/grouping'));
