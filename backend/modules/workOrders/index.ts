/*
 * Connects work orders to the rest of the backend. Registration hands the seed to the reset hook,
 * turns each filed petition into an order in the store, and then adds the order and report routes.
 * The petition handler returns the new order's id to its caller, and the order stays without an
 * engineer until it is dispatched.
 */
import type { RouteModule } from '../../context';
import { setPetitionHandler } from '../petitions/store';
import { registerOrderRoutes } from './orders';
import { registerReportRoutes } from './reports';
import { seedWorkOrders } from './seed';
import { createOrder, nextOrderId } from './store';
import { orderNumberOf } from './texts';

export const workOrdersModule: RouteModule = {
  name: 'workOrders',
  register(app, ctx) {
    ctx.onReset(seedWorkOrders);
    // A repair request filed in the app opens an order waiting for allocation.
    setPetitionHandler((petition) => {
      // The id comes first because the order number is built from it too. It counts up from 1001,
      // above the seed's fixed ids of 101 to 503.
      const id = nextOrderId();
      const order = createOrder({
        id,
        orderNumber: orderNumberOf(ctx.clock, petition.createTime, id),
        type: petition.type,
        customerId: petition.customerId,
        companyName: petition.companyName,
        productIds: petition.productIds,
        createTime: petition.createTime,
        expectDate: petition.expectDate,
        expectStartTime: petition.expectStartTime,
        expectEndTime: petition.expectEndTime,
        petition: {
          petitionName: petition.contact,
          contact: petition.contact,
          phone: petition.phone,
          regionNames: petition.regionNames,
          address: petition.address,
          remark: petition.remark,
          images: petition.images.split(',').filter(Boolean),
          isRenewal: Boolean(petition.isRenewal),
        },
      });
      return order.id;
    });

    registerOrderRoutes(app, ctx);
    registerReportRoutes(app, ctx);
  },
};
