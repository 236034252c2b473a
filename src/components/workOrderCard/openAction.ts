/*
 * Turns an action into a call of the caller's `go` and returns whether a screen was opened.
 */
import type { push } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { OrderAction } from '@/enums/orderAction';
import type { WorkOrder } from '@/enums/records';

/** Opens the screen of an action that leads away: phone handling, clock-in or the on-site report. */
export function openOrderActionScreen(
  go: typeof push,
  action: OrderAction,
  order: Pick<WorkOrder, 'id' | 'type' | 'orderNumber'>,
): boolean {
  // A null order number becomes undefined, so the screens receive either a value or nothing, never
  // null.
  const number = order.orderNumber ?? undefined;
  switch (action) {
    case OrderAction.phoneHandle:
      go(routeNames.CallHandle, { id: order.id, number });
      return true;
    case OrderAction.clockIn:
      go(routeNames.ClockIn, { id: order.id, number });
      return true;
    case OrderAction.dispose:
      go(routeNames.Dispose, { id: order.id, type: order.type, number });
      return true;
    // `reject` and `accept` end here: nothing is opened, and false tells the caller so.
    default:
      return false;
  }
}
