export { OrderActions, OrderActionsLook } from './OrderActions';
export { openOrderActionScreen } from './openAction';
export { ProductCard } from './ProductCard';
export { RequestOrderCard } from './RequestOrderCard';
export { WorkOrderCard } from './WorkOrderCard';
