/*
 * Holds orders, engineers' records and service reports in memory and moves orders through their
 * states: allocation, dispatch, acceptance, clock-in and completion. An engineer's moves check
 * holder and status before they write, while dispatching and cancelling take the order as given.
 * Orders are changed in place, so everyone holding one sees the change. Reports pile up one by
 * one, but a record holds just the latest outcome for an engineer on an order.
 */
import type { Clock } from '../../clock';
import { fail } from '../../envelope';
import type { User } from '../auth/users';
import {
  cancelText,
  clockInText,
  dispatchText,
  refuseText,
  reportText,
  slotText,
  submittedText,
} from './texts';
import {
  LogType,
  OrderStatus,
  RecordResult,
  Solve,
  type EngineerRecord,
  type OrderLog,
  type ServiceReport,
  type WorkOrder,
} from './types';

let orders = new Map<number, WorkOrder>();
/**
 * Holds at most one entry for each pair of order and engineer; setRecord keeps it so.
 */
let records: EngineerRecord[] = [];
let reports = new Map<number, ServiceReport>();
/** Orders made after the seed are numbered from here. */
const FIRST_NEW_ORDER = 1001;
let nextId = { order: FIRST_NEW_ORDER, log: 1, record: 1, report: 1 };

/**
 * The counters restart together with the collections, so ids handed out before a reset are given
 * again afterwards.
 */
export function clearWorkOrders(): void {
  orders = new Map();
  records = [];
  reports = new Map();
  nextId = { order: FIRST_NEW_ORDER, log: 1, record: 1, report: 1 };
}

/**
 * A fresh array on each call, in order of creation. Callers may sort it freely, but the orders
 * inside are the stored ones.
 */
export const allOrders = (): WorkOrder[] => [...orders.values()];
/** Ids of orders made after the seed. */
export const nextOrderId = () => nextId.order++;
/**
 * Does not check who wrote the report; that is left to the caller.
 */
export const findReport = (id: number): ServiceReport | undefined => reports.get(id);
export const findRecord = (id: number): EngineerRecord | undefined =>
  records.find((record) => record.id === id);
export const recordsOfEngineer = (engineerId: number) =>
  records.filter((record) => record.engineerId === engineerId);
/**
 * Goes by the present holder, so an order disappears from here once it is refused.
 */
export const ordersOfEngineer = (engineerId: number) =>
  allOrders().filter((order) => order.engineerId === engineerId);

/** An order the engineer holds now or has handled or refused before; 404 otherwise. */
export function visibleOrder(id: number, engineerId: number): WorkOrder {
  const order = orders.get(id);
  const visible =
    order &&
    (order.engineerId === engineerId ||
      records.some((r) => r.workOrderId === id && r.engineerId === engineerId));
  return visible ? order : fail(404, '工单不存在');
}

/**
 * Stricter than visibleOrder: having handled the order before is not enough. Every move by an
 * engineer passes through here before it changes anything.
 */
function heldOrder(id: number, engineer: User): WorkOrder {
  const order = orders.get(id);
  return order && order.engineerId === engineer.id ? order : fail(404, '工单不存在');
}

/**
 * The fields are spread last so that a given content replaces the empty one.
 */
function log(order: WorkOrder, type: number, createTime: number, fields: Partial<OrderLog> = {}): void {
  order.logs.push({ id: nextId.log++, type, content: '', createTime, ...fields });
}

function setRecord(order: WorkOrder, engineerId: number, result: number, remark: string, time: number): void {
  // A later outcome overwrites the earlier one but keeps createTime. Seed order 406 is unsolved on
  // day -12 and solved on day -9: one record remains, solved, created on day -12 and updated on
  // day -9.
  const record = records.find((r) => r.workOrderId === order.id && r.engineerId === engineerId);
  if (record) Object.assign(record, { result, remark, updateTime: time });
  else
    records.push({
      id: nextId.record++,
      workOrderId: order.id,
      engineerId,
      result,
      remark,
      createTime: time,
      updateTime: time,
    });
}

/**
 * Leaves out what createOrder sets itself, so a caller cannot start an order halfway through.
 */
export type NewOrder = Omit<WorkOrder, 'status' | 'logs' | 'verify' | 'visitTime'>;

/** A customer's request as submitted: waits for allocation. */
export function createOrder(fields: NewOrder): WorkOrder {
  // Each instrument starts with verify 0, and the visit time starts as the customer's wish; a
  // phone report may move it later.
  const order: WorkOrder = {
    ...fields,
    status: OrderStatus.toBeAllocated,
    verify: Object.fromEntries(fields.productIds.map((id) => [id, 0])),
    visitTime: fields.expectStartTime,
    logs: [],
  };
  // An id already in the map would replace the earlier order, so ids must be unique between
  // resets.
  orders.set(order.id, order);
  log(order, LogType.submited, order.createTime, {
    content: submittedText(order.type, order.petition.contact, order.petition.phone),
  });
  return order;
}

export function dispatchOrder(order: WorkOrder, engineer: User, time: number): void {
  // Clears acceptTime because the engineer has yet to accept this dispatch.
  Object.assign(order, {
    status: OrderStatus.toBeReceived,
    engineerId: engineer.id,
    sendTime: time,
    acceptTime: undefined,
  });
  log(order, LogType.dispatch, time, { content: dispatchText(engineer.name, engineer.phone) });
}

export function cancelOrder(order: WorkOrder, reason: string, time: number): void {
  // The engineer stays on the order, so a cancelled one still appears in that engineer's order
  // list.
  Object.assign(order, { status: OrderStatus.cancelled, cancelTime: time });
  log(order, LogType.cancel, time, { content: cancelText(reason) });
}

export function acceptOrder(id: number, engineer: User, time: number): WorkOrder {
  const order = heldOrder(id, engineer);
  // Also stops a second acceptance, since the first has already moved the order to pending.
  if (order.status !== OrderStatus.toBeReceived) fail(409, '该工单当前不可接单');
  // Acceptance leaves its time on the order but adds no log entry.
  Object.assign(order, { status: OrderStatus.pending, acceptTime: time });
  return order;
}

/** The refusal is kept as the engineer's record; the order goes back to allocation. */
export function rejectOrder(id: number, engineer: User, remark: string, time: number): WorkOrder {
  const order = heldOrder(id, engineer);
  if (order.status !== OrderStatus.toBeReceived) fail(409, '该工单当前不可拒单');
  // Without an engineer the order can be dispatched afresh. The record set next is what keeps it
  // visible to the one who refused.
  Object.assign(order, {
    status: OrderStatus.toBeAllocated,
    engineerId: undefined,
    sendTime: undefined,
    acceptTime: undefined,
  });
  setRecord(order, engineer.id, RecordResult.refused, remark, time);
  log(order, LogType.refuse, time, {
    content: `工程师${engineer.name}拒绝接单`,
    engineerContent: refuseText(engineer.name, remark),
  });
  return order;
}

export function signInOrder(id: number, engineer: User, location: string, time: number): WorkOrder {
  const order = heldOrder(id, engineer);
  // Pending is the first visit; in process is a return after an unsolved one.
  if (order.status !== OrderStatus.pending && order.status !== OrderStatus.inProcess)
    fail(409, '该工单当前不可打卡');
  // Set while a visit is open. An unsolved site report clears it, which makes the next clock-in
  // possible.
  if (order.signinTime) fail(409, '该工单已打卡');
  Object.assign(order, { status: OrderStatus.inProcess, signinTime: time, signinLocation: location });
  log(order, LogType.clockIn, time, { content: clockInText(engineer.name, location) });
  return order;
}

/**
 * The shared part of both kinds of report: stores it, updates the engineer's record and completes
 * the order if solved. Callers check the order first and write the log entry afterwards.
 */
function addReport(
  order: WorkOrder,
  engineer: User,
  fields: Omit<ServiceReport, 'id' | 'workOrderId' | 'engineerId'>,
): ServiceReport {
  const report: ServiceReport = {
    id: nextId.report++,
    workOrderId: order.id,
    engineerId: engineer.id,
    ...fields,
  };
  reports.set(report.id, report);
  const solved = report.result === Solve.solved;
  setRecord(
    order,
    engineer.id,
    solved ? RecordResult.solved : RecordResult.unsolved,
    report.explain,
    report.createTime,
  );
  // The finish time also decides the order's calendar day. An unsolved report leaves the status as
  // it was.
  if (solved) Object.assign(order, { status: OrderStatus.completed, finishTime: report.createTime });
  return report;
}

export type PhoneReportInput = { workOrderId: number } & Pick<
  ServiceReport,
  'result' | 'explain' | 'expectDate' | 'expectStartDate' | 'expectEndDate' | 'isCharge' | 'amount' | 'remark'
>;

/** Solved on the phone completes the order; otherwise the booked visit becomes the order's due time. */
export function phoneReport(
  input: PhoneReportInput,
  engineer: User,
  clock: Clock,
  time: number,
): ServiceReport {
  const order = heldOrder(input.workOrderId, engineer);
  // Once the engineer has clocked in, the order is in process and can no longer be settled by
  // phone.
  if (order.status !== OrderStatus.pending) fail(409, '该工单当前不可电话处理');
  // The assertions rely on the caller: an unsolved report must bring both times, which the route
  // checks beforehand.
  const visit =
    input.result === Solve.unSolve ? { start: input.expectStartDate!, end: input.expectEndDate! } : undefined;
  // Everything that may fail comes before the first write, so a refused report changes nothing.
  const slot = visit && slotText(clock, visit.start, visit.end);
  const report = addReport(order, engineer, {
    kind: 'phone',
    result: input.result,
    explain: input.explain,
    images: [],
    createTime: time,
    ...(visit && {
      expectDate: input.expectDate,
      expectStartDate: visit.start,
      expectEndDate: visit.end,
      isCharge: input.isCharge ? 1 : 0,
      amount: input.amount ?? '',
      remark: input.remark ?? '',
    }),
  });
  // Moves just the due time; expectStartTime keeps the customer's wish. The status stays pending,
  // so a clock-in or another phone report can follow.
  if (visit) order.visitTime = visit.start;
  log(order, LogType.phoneHandle, time, {
    content: reportText(report.result, report.explain, slot),
    workOrderReportId: report.id,
  });
  return report;
}

export type WorkReportInput = { workOrderId: number; location: string } & Pick<
  Required<ServiceReport>,
  'result' | 'explain' | 'images' | 'productDTOS'
>;

/** Solved on site completes the order; an unsolved visit keeps it in process and needs a new clock-in next time. */
export interface Visit {
  order: WorkOrder;
  report: ServiceReport;
  /**
   * The clock-in that this visit used, kept here because the order may no longer have it.
   */
  signinTime: number;
  signinLocation?: string;
}

export function workReport(input: WorkReportInput, engineer: User, time: number): Visit {
  const order = heldOrder(input.workOrderId, engineer);
  // Both tests are needed: after an unsolved visit the order is still in process but has no
  // clock-in, so a second report without a new one is refused.
  if (order.status !== OrderStatus.inProcess || !order.signinTime) fail(409, '请先打卡再提交处理结果');
  // The whole list is checked before the first write, so one foreign instrument leaves every
  // verify value unchanged.
  const unknown = input.productDTOS.find((entry) => !order.productIds.includes(entry.id));
  if (unknown) fail(400, `仪器 ${unknown.id} 不属于该工单`);
  // Instruments not listed keep their earlier value; if an id is listed twice, the last entry
  // counts.
  for (const entry of input.productDTOS) order.verify[entry.id] = entry.verify;
  // Read before the order is changed, because an unsolved result clears both below and the
  // returned visit still needs them.
  const { signinTime, signinLocation } = order;
  const report = addReport(order, engineer, {
    kind: 'visit',
    result: input.result,
    explain: input.explain,
    images: input.images,
    location: input.location,
    productDTOS: input.productDTOS,
    createTime: time,
  });
  // Ends this visit so that the next one starts with its own clock-in; a solved order keeps its
  // last one.
  if (report.result !== Solve.solved)
    Object.assign(order, { signinTime: undefined, signinLocation: undefined });
  log(order, LogType.visited, time, {
    content: reportText(report.result, report.explain),
    workOrderReportId: report.id,
  });
  return { order, report, signinTime, signinLocation };
}
