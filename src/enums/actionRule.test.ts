/*
 * Checks the action rule row by row: each status and clock-in time must give exactly the listed
 * actions, in that order, and `canClockIn` must agree with the list.
 */
import { allowedActions, canClockIn } from './actionRule';
import { OrderAction } from './orderAction';

const { reject, accept, phoneHandle, clockIn, dispose } = OrderAction;

describe('action rule', () => {
  // Undefined, '' and 0 all mean "not clocked in", so status 3 offers `clockIn` for each of them
  // and drops it for a real time.
  test.each([
    [1, undefined, []],
    [2, undefined, [reject, accept]],
    [3, undefined, [phoneHandle, clockIn]],
    [3, '', [phoneHandle, clockIn]],
    [3, 0, [phoneHandle, clockIn]],
    [3, 1700000000000, [phoneHandle]],
    [4, undefined, [clockIn]],
    [4, 1700000000000, [dispose]],
    [5, undefined, []],
    [5, 1700000000000, []],
    [6, undefined, []],
  ])('status %p with signinTime %p offers %p', (status, signinTime, actions) => {
    const order = { status, signinTime };
    expect(allowedActions(order)).toEqual(actions);
    expect(canClockIn(order)).toBe(actions.includes(clockIn));
  });
});
