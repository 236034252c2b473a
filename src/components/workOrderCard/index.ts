export { OrderActions, OrderActionsLook } from './OrderActions';
export { openOrderActionScreen } from './openAction';
export { ProductCard } from './ProductCard';
export { RequestOrderCard } from './RequestOrderCard';
export { styles as workOrderCardStyles } from './styles';
export { WorkOrderCard } from './WorkOrderCard';
