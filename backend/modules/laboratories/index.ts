/*
 * Serves the laboratory list in one response, adding each customer's company name, or an empty
 * string when the customer is unknown.
 */
import type { RouteModule } from '../../context';
import { findCustomer, laboratories } from '../instruments/store';

export const laboratoriesModule: RouteModule = {
  name: 'laboratories',
  register(app, ctx) {
    // One short list; the picker asks without paging.
    app.get('/v1/laboratory', async () => {
      const list = laboratories.map((lab) => ({
        ...lab,
        companyName: findCustomer(lab.customerId)?.companyName ?? '',
      }));
      return ctx.ok({ list, isLastPage: true, total: list.length });
    });
  },
};
