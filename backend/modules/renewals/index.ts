/*
 * Serves renewal data for reading: one order by id, and the renewals of one instrument page by
 * page. Both routes read the lists that resetRenewals fills, and neither changes them.
 */
import { pageQuerySchema, type PageQuery, type RouteModule } from '../../context';
import { findProduct, instrumentIdSchema } from '../instruments/store';
import { findRenewalOrder, renewalsOfProduct, resetRenewals } from './store';

export const renewalsModule: RouteModule = {
  name: 'renewals',
  register(app, ctx) {
    ctx.onReset(resetRenewals);

    app.get<{ Params: { id: number } }>(
      '/v1/renewalOrder/:id',
      { schema: { params: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } } } },
      async (request) => {
        const order = findRenewalOrder(request.params.id) ?? ctx.fail(404, '续保订单不存在');
        // The spread makes a copy, so the name is added to the reply and not to the stored order.
        // An instrument that is not found gives an empty name.
        return ctx.ok({ ...order, productName: findProduct(order.productId)?.name ?? '' });
      },
    );

    app.get<{ Querystring: PageQuery & { productId: string } }>(
      '/v1/renewalOrderProduct',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['productId'],
            properties: { ...pageQuerySchema, productId: instrumentIdSchema },
          },
        },
      },
      async (request) => ctx.ok(ctx.page(renewalsOfProduct(request.query.productId), request.query)),
    );
  },
};
