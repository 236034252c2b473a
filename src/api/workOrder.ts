import { get, put } from '@/request/http';
import { idempotencyHeader } from '@/request/idempotency';
import type { QuietOption } from '@/request/quiet';

import type { RecordId } from '@/enums/records';

import type { PageQuery } from './page';
import { checkedContent } from './reply';

export type { CalendarEntry, RenewalOrder } from './replySchemas/workOrder';

interface DispatchQuery extends PageQuery {
  /** `optionTypeEnum` code. */
  type: number;
  keyword: string;
}

export interface EngineerOrderQuery extends DispatchQuery {
  /** `orderStatusEnum` code. */
  status: number;
}

export interface EngineerRecordQuery extends DispatchQuery {
  /** `orderResultEnum` code. */
  result: number;
}

/** Orders of a day that still need the engineer; `date` is the day's local midnight in ms. */
export const getDayPendingOrders = (date: number) =>
  checkedContent((s) => s.orderListSchema, get('v1/workOrder/engineer/pending', { date }));

export const getOrderCalendar = () =>
  checkedContent((s) => s.orderCalendarSchema, get('v1/workOrder/calendar'));

/** Orders dispatched to the engineer that wait for an answer. */
export const getWaitAcceptOrders = () =>
  checkedContent((s) => s.listedOrderListSchema, get('v1/workOrder/engineer/waitAccept'));

/**
 * The number of orders that wait for an answer, without reading the orders; the long reply is read only once
 * `readAfter` has settled.
 */
export const countWaitAcceptOrders = async (readAfter?: Promise<unknown>) =>
  (
    await checkedContent(
      (s) => s.countedListSchema,
      get('v1/workOrder/engineer/waitAccept', {}, { readAfter }),
    )
  ).length;

export const acceptWorkOrder = (id: RecordId) => put('v1/workOrder/accept/:id', { id });

/** Strict percent-encoding: a space goes as %20, never as "+". */
const percentEncoded = { encode: encodeURIComponent };

/** The reason always travels percent-encoded in the query parameter `remark`, whatever it holds. */
export const rejectWorkOrder = (id: RecordId, remark: string) =>
  put('v1/workOrder/reject/:id', { id }, { params: { remark }, paramsSerializer: percentEncoded });

export const getEngineerOrderPage = (query: EngineerOrderQuery) =>
  checkedContent((s) => s.workOrderPageSchema, get('v1/workOrder/engineer/page', { ...query }));

export const getEngineerRecordPage = (query: EngineerRecordQuery) =>
  checkedContent((s) => s.engineerRecordPageSchema, get('v1/workOrderEngineerRecord', { ...query }));

export const getWorkOrder = (id: RecordId) =>
  checkedContent((s) => s.workOrderSchema, get('v1/workOrder/:id', { id }));

/** The work order behind an engineer record. */
export const getWorkOrderByRecordId = (recordId: RecordId) =>
  checkedContent((s) => s.workOrderSchema, get('v1/workOrder/detailByRecordId', { recordId }));

export const getRenewalOrder = (id: RecordId) =>
  checkedContent((s) => s.renewalOrderReplySchema, get('v1/renewalOrder/:id', { id }));

/** Clocks in on the order with the address text; the coordinates are not sent. */
export const clockIn = (id: RecordId, location: string, key: string, options: QuietOption = {}) =>
  put('v1/workOrder/signIn/:id', { id, location }, { ...options, headers: idempotencyHeader(key) });
