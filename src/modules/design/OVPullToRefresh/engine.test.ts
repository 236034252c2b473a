/*
 * Pins down the numeric rules of the pull engine: how far a pull moves, who owns a gesture and
 * when more data is requested. The cases sit close to each limit, so a shifted threshold or a
 * changed comparison fails here.
 */
import {
  OVPullToRefreshState,
  dampPull,
  nearBottom,
  reachesRefresh,
  scrollEnabledAt,
  takesGesture,
  wantsMore,
} from './engine';

describe('pull damping', () => {
  // Offsets are whole numbers and upward movement gives 0. A finger must travel about 166 to reach
  // 50.
  test.each([
    [0, 0],
    [-30, 0],
    [100, 29],
    [150, 44],
    [160, 48],
    [166, 50],
    [170, 51],
    [200, 60],
    [400, 120],
  ])('a finger movement of %d gives an offset of %d', (distance, offset) => {
    expect(dampPull(distance)).toBe(offset);
  });

  test('never exceeds the ceiling of the curve', () => {
    expect(dampPull(1e9)).toBeLessThanOrEqual(658);
  });

  // 160 gives 48 and 170 gives 51; the limit of 50 itself already counts.
  test('refreshes from an offset of 50 on: 160 is short, 170 reaches it', () => {
    expect(reachesRefresh(dampPull(160))).toBe(false);
    expect(reachesRefresh(dampPull(170))).toBe(true);
    expect(reachesRefresh(50)).toBe(true);
  });
});

describe('gesture ownership', () => {
  const { none, refreshing, pushing } = OVPullToRefreshState;

  // Columns are dx, dy, whether the content scrolls itself, the state, and the expected answer.
  // Equal dx and dy still count as vertical, and of the two busy states only refreshing refuses a
  // pull.
  test.each([
    ['a downward move at the top', 0, 5, false, none, true],
    ['an upward move at the top', 0, -5, false, none, true],
    ['a move of under 2 units', 0, 1.5, false, none, false],
    ['a mostly horizontal move', 10, 5, false, none, false],
    ['a diagonal move', 5, 5, false, none, true],
    ['any move while the content scrolls itself', 0, 20, true, none, false],
    ['a pull while refreshing', 0, 20, false, refreshing, false],
    ['a pull while loading more', 0, 20, false, pushing, true],
  ])('%s', (_, dx, dy, scrollEnabled, state, taken) => {
    expect(takesGesture(dx, dy, scrollEnabled, state)).toBe(taken);
  });

  // At the top, or above it, scrolling is off, which leaves the gesture free for `takesGesture` to
  // claim.
  test('content scrolls by itself only away from its top', () => {
    expect(scrollEnabledAt(0)).toBe(false);
    expect(scrollEnabledAt(-3)).toBe(false);
    expect(scrollEnabledAt(0.5)).toBe(true);
  });
});

describe('bottom detector', () => {
  // The distance left is 2000 - 600 - y, so 1290 leaves exactly 110, 1289 leaves 111, and 1400 is
  // the very bottom.
  const at = (y: number) => ({ y, visibleHeight: 600, contentHeight: 2000 });

  test('fires within 110 units of the bottom', () => {
    expect(nearBottom(at(1289))).toBe(false);
    expect(nearBottom(at(1290))).toBe(true);
    expect(nearBottom(at(1400))).toBe(true);
  });

  // The last argument true means there is no more data. At 1300 only 100 units remain, so there
  // the state and that flag decide; at 100 the position alone rules it out.
  test('asks for more only when idle or refreshing and more data exist', () => {
    expect(wantsMore(at(1300), OVPullToRefreshState.none, false)).toBe(true);
    expect(wantsMore(at(1300), OVPullToRefreshState.refreshing, false)).toBe(true);
    expect(wantsMore(at(1300), OVPullToRefreshState.pushing, false)).toBe(false);
    expect(wantsMore(at(1300), OVPullToRefreshState.none, true)).toBe(false);
    expect(wantsMore(at(100), OVPullToRefreshState.none, false)).toBe(false);
  });
});
