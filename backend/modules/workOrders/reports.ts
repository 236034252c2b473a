/*
 * Takes in service reports and reads them back. The schemas check the form of a body, the handlers
 * add the rules that depend on several fields or on the current time, and the store checks the
 * order's holder and status before it writes. A phone report may book a visit, a site report
 * closes the current clock-in, and both answer with the new report's id.
 */
import type { FastifyInstance } from 'fastify';

import { dateSchema, type RouteContext } from '../../context';
import { slotShapeProblem } from '../../visitSlot';
import { instrumentIdSchema } from '../instruments/store';
import { idParams } from './params';
import { findReport, phoneReport, visibleOrder, workReport, type PhoneReportInput } from './store';
import { Solve } from './types';
import { reportView } from './views';
import { recordVisit } from './workRecords';

/** The service reports: by phone, on site, and one report read back. */
export function registerReportRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post<{ Body: PhoneReportInput }>(
    '/v1/workOrderReport/phoneReport',
    {
      schema: {
        body: {
          type: 'object',
          required: ['workOrderId', 'result', 'explain'],
          properties: {
            workOrderId: { type: 'integer', minimum: 1 },
            result: { type: 'integer', enum: [Solve.solved, Solve.unSolve] },
            explain: { type: 'string', maxLength: 1000 },
            expectDate: dateSchema,
            expectStartDate: dateSchema,
            expectEndDate: dateSchema,
            isCharge: { type: 'integer', enum: [0, 1] },
            amount: { type: 'string', maxLength: 20 },
            remark: { type: 'string', maxLength: 200 },
          },
        },
      },
    },
    async (request) => {
      const engineer = ctx.requireEngineer(request);
      const body = request.body;
      // A required string may still be blank, which the schema does not catch.
      if (!body.explain.trim()) ctx.fail(400, '请输入处理说明');
      // Visit fields matter just for an unsolved call. For a solved one they are not checked here,
      // and phoneReport leaves them out of the report.
      if (body.result === Solve.unSolve) {
        const { expectDate, expectStartDate: start, expectEndDate: end } = body;
        // The schema keeps these fields optional because the need for them depends on the result.
        if (expectDate === undefined) ctx.fail(400, '请选择上门日期');
        if (start === undefined || end === undefined) ctx.fail(400, '请选择上门时段');
        const problem = slotShapeProblem({ date: expectDate!, start: start!, end: end! });
        if (problem) ctx.fail(400, problem);
        // Compares the end, not the start: at 10:00 a slot from 9:00 to 11:00 can still be booked,
        // at 11:00 it cannot.
        if (end! <= ctx.now()) ctx.fail(400, '上门时间不能早于当前时间');
      }
      const report = phoneReport(body, engineer, ctx.clock, ctx.now());
      return ctx.ok({ id: report.id });
    },
  );

  app.post<{
    Body: {
      workOrderId: number;
      result: number;
      location: string;
      explain: string;
      images: string;
      productDTOS: { id: string; verify: number }[];
    };
  }>(
    '/v1/workOrderReport/workReport',
    {
      schema: {
        body: {
          type: 'object',
          required: ['workOrderId', 'result'],
          properties: {
            workOrderId: { type: 'integer', minimum: 1 },
            result: { type: 'integer', enum: [Solve.solved, Solve.unSolve] },
            location: { type: 'string', maxLength: 200, default: '' },
            explain: { type: 'string', maxLength: 1000, default: '' },
            images: { type: 'string', maxLength: 8000, default: '' },
            productDTOS: {
              type: 'array',
              maxItems: 50,
              default: [],
              items: {
                type: 'object',
                required: ['id', 'verify'],
                properties: { id: instrumentIdSchema, verify: { type: 'integer', enum: [0, 1, 2, 3] } },
              },
            },
          },
        },
      },
    },
    async (request) => {
      const engineer = ctx.requireEngineer(request);
      const body = request.body;
      // Images arrive as one comma-separated string. Blank parts are dropped, so "a, ,b" becomes
      // two entries and an empty string becomes an empty list.
      const images = body.images
        .split(',')
        .map((image) => image.trim())
        .filter(Boolean);
      // The images list is written after the spread so that it replaces the string of the same
      // name in the body.
      const visit = workReport({ ...body, images }, engineer, ctx.now());
      // Must follow workReport, which throws when the visit is refused; then nothing is recorded.
      recordVisit(visit, true);
      return ctx.ok({ id: visit.report.id });
    },
  );

  app.get<{ Params: { id: number } }>(
    '/v1/workOrderReport/:id',
    { schema: { params: idParams } },
    async (request) => {
      const engineer = ctx.requireEngineer(request);
      const report = findReport(request.params.id);
      // Just the author can read a report, and others get the same 404 as for an unknown id.
      if (!report || report.engineerId !== engineer.id) ctx.fail(404, '服务报告不存在');
      // The order is still found after it has left this engineer, because filing the report also
      // left a record that visibleOrder accepts.
      return ctx.ok(reportView(report!, visibleOrder(report!.workOrderId, engineer.id), ctx.storageUrl));
    },
  );
}
