/*
 * Serves an engineer's finished work as a paged list and as monthly statistics, both computed on
 * request from the shared in-memory store. A reset replaces the contents of that store with
 * freshly seeded records. The two statistics routes share one handler and differ in whether it
 * receives an engineer id.
 */
import type { FastifyRequest } from 'fastify';

import { dateSchema, type PageQuery, pageQuerySchema, type RouteModule } from '../../context';
import { holdsKeyword } from '../../keywordSearch';
import { seedWorkRecords } from './seed';
import { pictureKey } from '../instruments/store';
import { computeStatistics, monthRange } from './statistics';
import { allWorkRecords, resetWorkRecords, type WorkRecord } from './store';

interface StatisticsQuery {
  skuBrand?: string;
  skuCategory?: string;
  skuName?: string;
  createTime?: number;
}

const statisticsSchema = {
  querystring: {
    type: 'object',
    properties: {
      skuBrand: { type: 'string', maxLength: 100 },
      skuCategory: { type: 'string', maxLength: 100 },
      skuName: { type: 'string', maxLength: 100 },
      createTime: dateSchema,
    },
  },
} as const;

function matches(record: WorkRecord, keyword: string): boolean {
  return holdsKeyword(
    [record.skuCategory, record.productSerial, record.skuBrand, record.skuName, record.companyName],
    keyword,
  );
}

export const workRecordsModule: RouteModule = {
  name: 'workRecords',
  register(app, ctx) {
    // The seed needs the month start in the business time zone. At an offset of 480 minutes, noon
    // on 23 December gives 1 December 00:00 local time, which is 30 November 16:00 UTC.
    ctx.onReset((clock) =>
      resetWorkRecords(seedWorkRecords(clock, monthRange(clock.now(), ctx.config.tzOffsetMinutes).from)),
    );

    app.get<{ Querystring: PageQuery & { type: number; keyword?: string } }>(
      '/v1/workRecord',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['type'],
            properties: {
              ...pageQuerySchema,
              type: { type: 'integer', minimum: 1, maximum: 4 },
              keyword: { type: 'string', maxLength: 50 },
            },
          },
        },
      },
      async (request) => {
        const engineer = ctx.requireEngineer(request);
        const { type, keyword = '' } = request.query;
        // filter builds a new array, so the sort, latest clock-in first, does not reorder the
        // store. The internal picture name is taken out of the result and sent as a storage
        // address in skuImg.
        const list = allWorkRecords()
          .filter(
            (record) => record.engineerId === engineer.id && record.type === type && matches(record, keyword),
          )
          .sort((a, b) => b.signinTime - a.signinTime)
          .map(({ picture, ...record }) => ({
            ...record,
            skuImg: ctx.storageUrl(pictureKey(picture)),
          }));
        return ctx.ok(ctx.page(list, request.query));
      },
    );

    // Without an engineerId the figures cover the records of all engineers.
    const statistics = (request: FastifyRequest<{ Querystring: StatisticsQuery }>, engineerId?: number) => {
      const { skuBrand, skuCategory, skuName, createTime = ctx.now() } = request.query;
      // createTime may be any moment of the wanted month; when it is absent, the current month is
      // used.
      const month = monthRange(createTime, ctx.config.tzOffsetMinutes);
      return ctx.ok(
        computeStatistics(allWorkRecords(), { skuBrand, skuCategory, skuName, ...month, engineerId }),
      );
    };

    app.get<{ Querystring: StatisticsQuery }>(
      '/v1/workRecord/engineer/statistics',
      { schema: statisticsSchema },
      async (request) => statistics(request, ctx.requireEngineer(request).id),
    );

    app.get<{ Querystring: StatisticsQuery }>(
      '/v1/workRecord/total',
      { schema: statisticsSchema },
      async (request) => statistics(request),
    );
  },
};
