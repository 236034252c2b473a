/*
 * Serves the whole tree of provinces, cities and counties in one reply.
 */
import type { RouteModule } from '../../context';
import { regionTree } from './seed';

export const regionsModule: RouteModule = {
  name: 'regions',
  register(app, ctx) {
    app.get('/v1/region/tree-county', async () => ctx.ok(regionTree));
  },
};
