import { allowedActions, orderStatusEnum, type OrderAction, type WorkOrder } from '@/enums';
import type { OutboxKind } from '@/offline/outbox/item';

type RuleOrder = Pick<WorkOrder, 'status' | 'signinTime'>;

/** Where a kept clock-in leaves the order: clocked in, the report next. */
const clockedIn: RuleOrder = { status: orderStatusEnum.inProcess, signinTime: 1 };

/**
 * The actions the rule allows once the order's kept submissions have gone: nothing after a kept report,
 * the report after a kept clock-in, so that nothing is sent twice while the order waits for the network.
 */
export function actionsWithKept(order: RuleOrder, kept: ReadonlySet<OutboxKind>): OrderAction[] {
  if (kept.has('phoneReport') || kept.has('workReport')) return [];
  return allowedActions(kept.has('clockIn') ? clockedIn : order);
}
