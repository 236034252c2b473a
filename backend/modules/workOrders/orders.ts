/*
 * Serves an engineer's calendar, lists and single orders, and passes accepting, refusing and
 * clocking in on to the store. Each handler first resolves the engineer from the request, and the
 * store then decides whether that engineer may see or move the order. Lists are filtered, sorted
 * and cut to a page before the views are built, so rows off the page cost no view. Order lists
 * start from the orders held now, while the record list also reaches orders the engineer has
 * refused or lost since.
 */
import type { FastifyInstance } from 'fastify';

import { dayKeyOfLocalMidnight, type Clock } from '../../clock';
import { dateSchema, type PageQuery, pageQuerySchema, type RouteContext } from '../../context';
import { idParams } from './params';
import {
  acceptOrder,
  findRecord,
  ordersOfEngineer,
  recordsOfEngineer,
  rejectOrder,
  signInOrder,
  visibleOrder,
} from './store';
import { OrderStatus, type WorkOrder } from './types';
import { matchesKeyword, orderView, recordView } from './views';

/**
 * Widened to number[] so that includes can be asked about any numeric status, not just these
 * three.
 */
const OPEN = [OrderStatus.toBeReceived, OrderStatus.pending, OrderStatus.inProcess] as number[];
/**
 * Orders waiting for allocation and cancelled ones add nothing to a day's count.
 */
const ON_CALENDAR = [...OPEN, OrderStatus.completed];

/**
 * The computed key lets both list calls share one schema: orders filter by status, records by
 * result.
 */
const listQuery = (filter: 'status' | 'result') =>
  ({
    type: 'object',
    properties: {
      ...pageQuerySchema,
      type: { type: 'integer', minimum: 1, maximum: 4 },
      [filter]: { type: 'integer', minimum: 1, maximum: 6 },
      keyword: { type: 'string', maxLength: 50 },
    },
  }) as const;

/**
 * Covers both lists; each handler reads just the filter that its own schema declares.
 */
interface ListQuery extends PageQuery {
  type?: number;
  status?: number;
  result?: number;
  keyword?: string;
}

/** The day an order belongs to on the engineer's calendar: a finished one on its day, an open one overdue on today. */
function dueDay(order: WorkOrder, clock: Clock): string {
  // A completed order counts on the day it was finished, even if the visit was planned for another
  // day.
  if (order.status === OrderStatus.completed && order.finishTime) return clock.dayKey(order.finishTime);
  // Taking the later of the visit and today's start moves overdue work forward: a visit planned
  // three days ago counts today, one planned for tomorrow stays tomorrow.
  return clock.dayKey(Math.max(order.visitTime, clock.at(0)));
}
/**
 * The id breaks ties, so orders with the same visit time keep one fixed sequence from page to
 * page.
 */
const byVisit = (a: WorkOrder, b: WorkOrder) => a.visitTime - b.visitTime || a.id - b.id;

/** The calls on orders: calendar, lists, one order, and the moves of accepting, refusing and clocking in. */
export function registerOrderRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get('/v1/workOrder/calendar', async (request) => {
    const engineer = ctx.requireEngineer(request);
    const counts = new Map<string, number>();
    for (const order of ordersOfEngineer(engineer.id)) {
      if (!ON_CALENDAR.includes(order.status)) continue;
      const day = dueDay(order, ctx.clock);
      counts.set(day, (counts.get(day) ?? 0) + 1);
    }
    // Days without orders are absent from the answer rather than listed with zero.
    return ctx.ok(
      [...counts].sort(([a], [b]) => a.localeCompare(b)).map(([date, count]) => ({ date, count })),
    );
  });

  app.get<{ Querystring: { date: number } }>(
    '/v1/workOrder/engineer/pending',
    {
      schema: {
        querystring: { type: 'object', required: ['date'], properties: { date: dateSchema } },
      },
    },
    async (request) => {
      const engineer = ctx.requireEngineer(request);
      // Turned into the same kind of key that dueDay returns, so the two can be compared as
      // strings.
      const day = dayKeyOfLocalMidnight(request.query.date);
      // Uses the calendar's rule for the day but leaves completed orders out, so a day counted as
      // 3 there may list just 2 here.
      const orders = ordersOfEngineer(engineer.id)
        .filter((order) => OPEN.includes(order.status) && dueDay(order, ctx.clock) === day)
        .sort(byVisit);
      return ctx.ok(orders.map((order) => orderView(order, ctx.storageUrl)));
    },
  );

  app.get('/v1/workOrder/engineer/waitAccept', async (request) => {
    const engineer = ctx.requireEngineer(request);
    // Latest dispatch first; an order without a send time counts as 0 and goes last.
    const orders = ordersOfEngineer(engineer.id)
      .filter((order) => order.status === OrderStatus.toBeReceived)
      .sort((a, b) => (b.sendTime ?? 0) - (a.sendTime ?? 0) || b.id - a.id);
    return ctx.ok(orders.map((order) => orderView(order, ctx.storageUrl)));
  });

  app.get<{ Querystring: ListQuery }>(
    '/v1/workOrder/engineer/page',
    { schema: { querystring: listQuery('status') } },
    async (request) => {
      const engineer = ctx.requireEngineer(request);
      const { type, status, keyword } = request.query;
      const orders = ordersOfEngineer(engineer.id)
        .filter(
          (order) =>
            (type === undefined || order.type === type) && (status === undefined || order.status === status),
        )
        .filter((order) => matchesKeyword(order, keyword))
        .sort(byVisit);
      const page = ctx.page(orders, request.query);
      return ctx.ok({ ...page, list: page.list.map((order) => orderView(order, ctx.storageUrl)) });
    },
  );

  app.get<{ Querystring: ListQuery }>(
    '/v1/workOrderEngineerRecord',
    { schema: { querystring: listQuery('result') } },
    async (request) => {
      const engineer = ctx.requireEngineer(request);
      const { type, result, keyword } = request.query;
      // Starts from records, not orders, so a refused order that no longer has this engineer still
      // appears. The visibleOrder call finds each order because the record itself makes it
      // visible.
      const rows = recordsOfEngineer(engineer.id)
        .filter((record) => result === undefined || record.result === result)
        .map((record) => ({ record, order: visibleOrder(record.workOrderId, engineer.id) }))
        .filter(({ order }) => (type === undefined || order.type === type) && matchesKeyword(order, keyword))
        .sort((a, b) => b.record.updateTime - a.record.updateTime || b.record.id - a.record.id);
      const page = ctx.page(rows, request.query);
      return ctx.ok({
        ...page,
        list: page.list.map(({ record, order }) => recordView(record, order, ctx.storageUrl)),
      });
    },
  );

  app.get<{ Querystring: { recordId: number } }>(
    '/v1/workOrder/detailByRecordId',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['recordId'],
          properties: { recordId: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request) => {
      const engineer = ctx.requireEngineer(request);
      const record = findRecord(request.query.recordId);
      // Another engineer's record gets the same 404 as one that does not exist, so the answer does
      // not tell them apart.
      if (!record || record.engineerId !== engineer.id) ctx.fail(404, '记录不存在');
      // The assertion relies on ctx.fail having left the handler when there is no record.
      return ctx.ok(orderView(visibleOrder(record!.workOrderId, engineer.id), ctx.storageUrl));
    },
  );

  // Fastify matches fixed path segments before parameters, so calendar is not taken for an id
  // here.
  app.get<{ Params: { id: number } }>(
    '/v1/workOrder/:id',
    { schema: { params: idParams } },
    async (request) => {
      const engineer = ctx.requireEngineer(request);
      return ctx.ok(orderView(visibleOrder(request.params.id, engineer.id), ctx.storageUrl));
    },
  );

  app.put<{ Params: { id: number } }>(
    '/v1/workOrder/accept/:id',
    { schema: { params: idParams } },
    async (request) => {
      // Arguments are evaluated left to right, so the engineer is resolved before the store is
      // touched.
      acceptOrder(request.params.id, ctx.requireEngineer(request), ctx.now());
      return ctx.ok(null);
    },
  );

  app.put<{ Params: { id: number }; Querystring: { remark: string } }>(
    '/v1/workOrder/reject/:id',
    {
      schema: {
        params: idParams,
        querystring: {
          type: 'object',
          properties: { remark: { type: 'string', maxLength: 200, default: '' } },
        },
      },
    },
    async (request) => {
      // The reason is optional: without one the schema fills in an empty string, and the refusal
      // still goes through.
      rejectOrder(request.params.id, ctx.requireEngineer(request), request.query.remark.trim(), ctx.now());
      return ctx.ok(null);
    },
  );

  app.put<{ Params: { id: number }; Body: { location: string } }>(
    '/v1/workOrder/signIn/:id',
    {
      schema: {
        params: idParams,
        body: {
          type: 'object',
          required: ['location'],
          properties: { location: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request) => {
      const engineer = ctx.requireEngineer(request);
      const location = request.body.location.trim();
      // The schema requires the field but lets blanks through, so the check has to follow the
      // trim.
      if (!location) ctx.fail(400, '请获取定位');
      signInOrder(request.params.id, engineer, location, ctx.now());
      return ctx.ok(null);
    },
  );
}
