export { OrderActions, OrderActionsLook } from './OrderActions';
export { openOrderActionScreen } from './openAction';
export { styles as workOrderCardStyles } from './styles';
export { WorkOrderCard } from './WorkOrderCard';
