import type { RouteModule } from '../../context';

/** Days before the end of a maintenance contract from which an instrument shows "即将过保". */
const WARRANTY_WARNING_DAYS = 30;

export const settingsModule: RouteModule = {
  name: 'settings',
  register(app, ctx) {
    app.get('/v1/systemSettings/1', async (request) => {
      ctx.requireUser(request);
      return ctx.ok(WARRANTY_WARNING_DAYS);
    });
  },
};
