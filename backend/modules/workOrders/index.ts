import type { RouteModule } from '../../context';

export const workOrderModule: RouteModule = {
  name: 'workOrders',
  register() {},
};
