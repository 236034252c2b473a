export { OrderActions, OrderActionsLook } from './OrderActions';
export { openOrderActionScreen } from './openAction';
