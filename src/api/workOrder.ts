import { engineerRecordSchema, workOrderSchema } from '@/enums';
import { get, put } from '@/request/http';
import { idempotencyHeader } from '@/request/idempotency';

import { pageReplySchema, type PageQuery } from './page';
import { checkedContent, optionalField, z } from './reply';

/** A day of the calendar with the number of the engineer's orders on it. */
const calendarEntrySchema = z.object({
  /** A date text or time denoting the day's local midnight. */
  date: z.union([z.string(), z.number()]),
  count: z.number(),
});
export type CalendarEntry = z.infer<typeof calendarEntrySchema>;

const renewalOrderSchema = z.object({
  /** 1 applied, 2 renewed, 3 not renewed. */
  status: optionalField(z.number()),
  /** Length of the renewal in years. */
  renewalTimeValue: optionalField(z.number()),
});
export type RenewalOrder = z.infer<typeof renewalOrderSchema>;

const orderList = optionalField(z.array(workOrderSchema));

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
  checkedContent(orderList, get('v1/workOrder/engineer/pending', { date }));

export const getOrderCalendar = () =>
  checkedContent(optionalField(z.array(calendarEntrySchema)), get('v1/workOrder/calendar'));

/** Orders dispatched to the engineer that wait for an answer. */
export const getWaitAcceptOrders = () => checkedContent(orderList, get('v1/workOrder/engineer/waitAccept'));

export const acceptWorkOrder = (id: number) => put('v1/workOrder/accept/:id', { id });

/** Strict percent-encoding: a space goes as %20, never as "+". */
const percentEncoded = { encode: encodeURIComponent };

/** The reason always travels percent-encoded in the query parameter `remark`, whatever it holds. */
export const rejectWorkOrder = (id: number, remark: string) =>
  put('v1/workOrder/reject/:id', { id }, { params: { remark }, paramsSerializer: percentEncoded });

export const getEngineerOrderPage = (query: EngineerOrderQuery) =>
  checkedContent(pageReplySchema(workOrderSchema), get('v1/workOrder/engineer/page', { ...query }));

export const getEngineerRecordPage = (query: EngineerRecordQuery) =>
  checkedContent(pageReplySchema(engineerRecordSchema), get('v1/workOrderEngineerRecord', { ...query }));

export const getWorkOrder = (id: number | string) =>
  checkedContent(workOrderSchema, get('v1/workOrder/:id', { id }));

/** The work order behind an engineer record. */
export const getWorkOrderByRecordId = (recordId: number | string) =>
  checkedContent(workOrderSchema, get('v1/workOrder/detailByRecordId', { recordId }));

export const getRenewalOrder = (id: number) =>
  checkedContent(optionalField(renewalOrderSchema), get('v1/renewalOrder/:id', { id }));

/** Clocks in on the order with the address text; the coordinates are not sent. */
export const clockIn = (id: number | string, location: string, key: string) =>
  put('v1/workOrder/signIn/:id', { id, location }, { headers: idempotencyHeader(key) });
