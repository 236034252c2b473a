/*
 * Checks a "latitude,longitude" query for form and range, then answers the address text that
 * addressOf computes.
 */
import type { RouteModule } from '../../context';
import { addressOf } from './address';

/**
 * Latitude comes first and spaces around either number are allowed; "31.", "+31" and "1e2" do not
 * match.
 */
const LOCATION = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

export const mapModule: RouteModule = {
  name: 'map',
  register(app, ctx) {
    app.get<{ Querystring: { location: string; output?: string } }>(
      '/map/toAddress',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['location'],
            properties: { location: { type: 'string', maxLength: 64 }, output: { type: 'string' } },
          },
        },
      },
      async (request) => {
        ctx.requireUser(request);
        const match = LOCATION.exec(request.query.location);
        const lat = Number(match?.[1]);
        const lng = Number(match?.[2]);
        // Without a match both numbers are NaN, and NaN > 90 is false, so the range tests alone
        // would let "abc" through.
        if (!match || Math.abs(lat) > 90 || Math.abs(lng) > 180) ctx.fail(400, '位置参数不正确');
        return ctx.ok(addressOf(lat, lng));
      },
    );
  },
};
