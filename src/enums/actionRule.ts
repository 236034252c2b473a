import { orderStatusEnum } from './codes';
import { OrderAction } from './orderAction';
import type { WorkOrder } from './records';

export const orderActionText: Readonly<Record<OrderAction, string>> = {
  [OrderAction.reject]: '拒绝',
  [OrderAction.accept]: '接单',
  [OrderAction.phoneHandle]: '电话处理',
  [OrderAction.clockIn]: '打卡',
  [OrderAction.dispose]: '处理',
};

/** The rule reads the clock-in time in any form a reply may give it (absent, empty, zero or a time). */
type RuleOrder = Pick<WorkOrder, 'status'> & { signinTime?: number | string };

function hasSignedIn(order: RuleOrder): boolean {
  return Boolean(order.signinTime);
}

export function canClockIn(order: RuleOrder): boolean {
  const waitingOrInProcess =
    order.status === orderStatusEnum.pending || order.status === orderStatusEnum.inProcess;
  return waitingOrInProcess && !hasSignedIn(order);
}

/** Every action the rule allows for `order`; each screen keeps those it carries. */
export function allowedActions(order: RuleOrder): OrderAction[] {
  // Push order is result order: status 3 without a clock-in gives phoneHandle, then clockIn. In
  // status 4 `hasSignedIn` picks either clockIn or dispose, never both. Statuses 1, 5 and 6 match
  // no line and leave the list empty.
  const actions: OrderAction[] = [];
  if (order.status === orderStatusEnum.toBeReceived) actions.push(OrderAction.reject, OrderAction.accept);
  if (order.status === orderStatusEnum.pending) actions.push(OrderAction.phoneHandle);
  if (canClockIn(order)) actions.push(OrderAction.clockIn);
  if (order.status === orderStatusEnum.inProcess && hasSignedIn(order)) actions.push(OrderAction.dispose);
  return actions;
}
