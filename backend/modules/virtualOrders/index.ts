/*
 * Lets an engineer clock in at an instrument, find the open order again and commit a report that
 * closes it. POST opens an order or returns the open one, GET looks it up by engineer, instrument
 * and kind of work, and PUT writes a work record and completes the order. The order's status ties
 * these together: committing needs an order in process, and a completed one is no longer found as
 * open.
 */
import type { RouteModule } from '../../context';
import { InstrumentStatus } from '../instruments/store';
import { instrumentIdSchema, requireProduct, WorkType, type Instrument } from '../instruments/store';
import {
  createVirtualOrder,
  openVirtualOrder,
  requireOwnVirtualOrder,
  resetVirtualOrders,
  VirtualStatus,
} from './store';
import { addWorkRecord } from '../workRecords/store';

interface StartBody {
  productId: string;
  type: number;
  signinLocation?: string;
}

interface ReportBody {
  workRecordDTO: {
    remark?: string;
    workOrderImgs?: string;
    result: number;
    commitLocation?: string;
    verify?: number;
  };
}

/**
 * Used by both the lookup and the clock-in. Its three values are exactly the keys of startRules,
 * so startProblem always finds a rule for a validated type.
 */
const workType = { type: 'integer', enum: [WorkType.install, WorkType.repair, WorkType.inspection] } as const;

/** The statuses from which each kind of work may start, with the refusal otherwise. */
const startRules: Record<number, [number[], string]> = {
  [WorkType.install]: [[InstrumentStatus.waitInstall], '待安装的仪器才能安装'],
  [WorkType.repair]: [
    [InstrumentStatus.normalWork, InstrumentStatus.fixing],
    '正常运行或维修中的仪器才能维修',
  ],
  [WorkType.inspection]: [[InstrumentStatus.normalWork], '正常运行的仪器才能巡检'],
};

/**
 * Gives the refusal text, or undefined when work may start: an instrument under repair passes for
 * a repair but gets the message for an inspection. A type without a rule would throw on the
 * destructuring.
 */
function startProblem(product: Instrument, type: number): string | undefined {
  const [allowed, message] = startRules[type];
  return allowed.includes(product.status) ? undefined : message;
}

export const virtualOrdersModule: RouteModule = {
  name: 'virtualOrders',
  register(app, ctx) {
    ctx.onReset(resetVirtualOrders);

    app.get<{ Querystring: { productId: string; type: number } }>(
      '/v1/workOrderVirtual',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['productId', 'type'],
            properties: { productId: instrumentIdSchema, type: workType },
          },
        },
      },
      async (request) => {
        const engineer = ctx.requireEngineer(request);
        // Null keeps the content field in the JSON reply, where undefined would be left out.
        return ctx.ok(openVirtualOrder(engineer.id, request.query.productId, request.query.type) ?? null);
      },
    );

    app.post<{ Body: StartBody }>(
      '/v1/workOrderVirtual',
      {
        schema: {
          body: {
            type: 'object',
            required: ['productId', 'type'],
            properties: {
              productId: instrumentIdSchema,
              type: workType,
              signinLocation: { type: 'string', maxLength: 200 },
            },
          },
        },
      },
      async (request) => {
        const engineer = ctx.requireEngineer(request);
        const { productId, type, signinLocation = '' } = request.body;
        // A second clock-in while one is open resumes it instead of opening another.
        const open = openVirtualOrder(engineer.id, productId, type);
        // Returned before the status rule and the count, so resuming works even if the
        // instrument's status has changed since, and uses up none of the limit. The order keeps
        // its first sign-in location.
        if (open) return ctx.ok(open);
        // An unknown instrument ends in a 404 here, before its status is judged.
        const problem = startProblem(requireProduct(productId), type);
        if (problem) ctx.fail(409, problem);
        // Counted only when a new order is really due, and before it is created, so going over the
        // limit leaves no order behind.
        ctx.countCreation(engineer);
        return ctx.ok(
          createVirtualOrder({ engineerId: engineer.id, productId, type, signinLocation }, ctx.now()),
        );
      },
    );

    app.put<{ Params: { id: number }; Body: ReportBody }>(
      '/v1/workOrderVirtual/commitReport/:id',
      {
        schema: {
          params: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
          body: {
            type: 'object',
            required: ['workRecordDTO'],
            properties: {
              workRecordDTO: {
                type: 'object',
                required: ['result'],
                properties: {
                  remark: { type: 'string', maxLength: 500 },
                  workOrderImgs: { type: 'string', maxLength: 8000 },
                  result: { type: 'integer', enum: [1, 2] },
                  commitLocation: { type: 'string', maxLength: 200 },
                  verify: { type: 'integer', enum: [0, 1, 2, 3] },
                },
              },
            },
          },
        },
      },
      async (request) => {
        const engineer = ctx.requireEngineer(request);
        // The engineer's id is part of the lookup, so a colleague's order is answered with 404.
        const order = requireOwnVirtualOrder(request.params.id, engineer.id);
        // Stops a second commit from writing a second record. Nothing is awaited between this
        // check and the status change below, so two commits of the same order cannot both pass.
        if (order.status !== VirtualStatus.inProcess) ctx.fail(409, '该工单已提交');
        const report = request.body.workRecordDTO;
        // Kind, instrument and sign-in data come from the order, not from the request, so a report
        // cannot alter them. The record is written first because the order needs its id; if this
        // throws, the order stays in process and can be committed again.
        const record = addWorkRecord({
          engineerId: engineer.id,
          type: order.type,
          productId: order.productId,
          workOrderVirtualId: order.id,
          signinTime: order.signinTime,
          signinLocation: order.signinLocation,
          commitTime: ctx.now(),
          commitLocation: report.commitLocation,
          result: report.result,
          remark: report.remark,
          workOrderImgs: report.workOrderImgs,
          verify: report.verify,
        });
        // Changes the stored order in place, which is what makes later lookups treat it as closed.
        // The time is copied from the record so that both agree.
        order.status = VirtualStatus.completed;
        order.commitTime = record.commitTime;
        order.workRecordId = record.id;
        return ctx.ok({ id: order.id, workRecordId: record.id });
      },
    );
  },
};
