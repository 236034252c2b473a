/*
 * Checks which actions an order still offers while some of its submissions wait in the outbox:
 * each row gives the order, the kept kinds and the exact list expected, order included.
 */
import { OrderAction, orderStatusEnum } from '@/enums';
import type { OutboxKind } from '@/offline/outbox/item';

import { actionsWithKept } from './keptActions';

const pending = { status: orderStatusEnum.pending, signinTime: undefined };
/**
 * Any non-zero time counts as clocked in, so the rule alone would offer `dispose` here; the last
 * row's empty list comes from the kept report.
 */
const clocked = { status: orderStatusEnum.inProcess, signinTime: 1_700_000_000_000 };

test.each<[string, typeof pending | typeof clocked, OutboxKind[], OrderAction[]]>([
  ['nothing kept: the rule alone', pending, [], [OrderAction.phoneHandle, OrderAction.clockIn]],
  [
    'a kept clock-in: the report next, no second clock-in or phone report',
    pending,
    ['clockIn'],
    [OrderAction.dispose],
  ],
  ['a kept clock-in and its report: nothing more', pending, ['clockIn', 'workReport'], []],
  ['a kept phone report: nothing more', pending, ['phoneReport'], []],
  ['a kept on-site report of a clocked-in order: no second report', clocked, ['workReport'], []],
])('%s', (_case, order, kept, offered) => {
  expect(actionsWithKept(order, new Set(kept))).toEqual(offered);
});
