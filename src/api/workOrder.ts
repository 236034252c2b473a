import type { EngineerRecord, WorkOrder } from '@/enums';
import { get, put, type HttpReply } from '@/request/http';
import type { PageQuery, PageReply } from './page';

/** A day of the calendar with the number of the engineer's orders on it. */
export interface CalendarEntry {
  /** A date text or time denoting the day's local midnight. */
  date: string | number;
  count: number;
}

export interface RenewalOrder {
  /** 1 applied, 2 renewed, 3 not renewed. */
  status?: number;
  /** Length of the renewal in years. */
  renewalTimeValue?: number;
}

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

async function content<T>(reply: Promise<HttpReply<T>>): Promise<T> {
  return (await reply).content;
}

/** Orders of a day that still need the engineer; `date` is the day's local midnight in ms. */
export const getDayPendingOrders = (date: number) =>
  content(get<WorkOrder[] | undefined>('v1/workOrder/engineer/pending', { date }));

export const getOrderCalendar = () => content(get<CalendarEntry[] | undefined>('v1/workOrder/calendar'));

/** Orders dispatched to the engineer that wait for an answer. */
export const getWaitAcceptOrders = () =>
  content(get<WorkOrder[] | undefined>('v1/workOrder/engineer/waitAccept'));

export const acceptWorkOrder = (id: number) => put('v1/workOrder/accept/:id', { id });

/** Strict percent-encoding: a space goes as %20, never as "+". */
const percentEncoded = { encode: encodeURIComponent };

/** The reason always travels percent-encoded in the query parameter `remark`, whatever it holds. */
export const rejectWorkOrder = (id: number, remark: string) =>
  put('v1/workOrder/reject/:id', { id }, { params: { remark }, paramsSerializer: percentEncoded });

export const getEngineerOrderPage = (query: EngineerOrderQuery) =>
  content(get<PageReply<WorkOrder>>('v1/workOrder/engineer/page', { ...query }));

export const getEngineerRecordPage = (query: EngineerRecordQuery) =>
  content(get<PageReply<EngineerRecord>>('v1/workOrderEngineerRecord', { ...query }));

export const getWorkOrder = (id: number | string) => content(get<WorkOrder>('v1/workOrder/:id', { id }));

/** The work order behind an engineer record. */
export const getWorkOrderByRecordId = (recordId: number | string) =>
  content(get<WorkOrder>('v1/workOrder/detailByRecordId', { recordId }));

export const getRenewalOrder = (id: number) =>
  content(get<RenewalOrder | undefined>('v1/renewalOrder/:id', { id }));
