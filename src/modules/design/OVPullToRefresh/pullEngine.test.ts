/*
 * Drives the pull engine without rendering anything, by calling its gesture, scroll and wheel
 * handlers directly with hand-made events. The `setup` helper builds an engine on mock callbacks
 * and wraps a drag and its release, and the cases then check the header offset and which callbacks
 * fired. Time is faked, so each slide and wait is stepped in milliseconds. The owner's state
 * reaches the engine by two separate ways here: `setInputs` for the decisions, `followState` for
 * the header movement.
 */
import type {
  GestureResponderEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PanResponderGestureState,
} from 'react-native';

import { OVPullToRefreshState } from './engine';
import { createPullEngine, type PullEngineInputs } from './pullEngine';

/**
 * The engine's gesture handlers ignore the touch event itself, so an empty object is enough.
 */
const touch = {} as GestureResponderEvent;
/**
 * Only `dx` and `dy` are read from the gesture state, both counted from touch-down.
 */
const moved = (dy: number, dx = 0) => ({ dx, dy }) as PanResponderGestureState;
/**
 * With the default sizes the load-more zone starts at y = 1290, since 1290 + 600 = 2000 - 50 - 60.
 */
const scrolled = (y: number, contentHeight = 2000, visibleHeight = 600) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: contentHeight },
      layoutMeasurement: { height: visibleHeight },
    },
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

function setup(patch: Partial<PullEngineInputs> = {}) {
  const inputs: PullEngineInputs = {
    state: OVPullToRefreshState.none,
    noMore: false,
    onRefresh: jest.fn(),
    onScrollToLower: jest.fn(),
    scrollContentTo: jest.fn(),
    ...patch,
  };
  // Collects every value passed to `onScrollEnabled`, in order, so a case can look at the latest.
  const scrollFlags: boolean[] = [];
  const engine = createPullEngine(inputs, (enabled) => scrollFlags.push(enabled));
  const pull = (dy: number) => {
    // Asks with a movement of 2, the smallest vertical distance the engine accepts, before sending
    // the real one. A refused gesture must not reach the move handler, just as the responder
    // system would hold it back.
    const take = engine.gesture.onMoveShouldSetPanResponderCapture!(touch, moved(dy > 0 ? 2 : -2));
    if (!take) return false;
    engine.gesture.onPanResponderMove!(touch, moved(dy));
    return true;
  };
  // The release handler decides by the offset of the last move, so the zero movement passed here
  // has no effect.
  const release = () => engine.gesture.onPanResponderRelease!(touch, moved(0));
  return { inputs, engine, pull, release, scrollFlags };
}

// Both the animation frames and the 500 ms wait run on timers, so `advanceTimersByTime` moves them
// on without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pull engine', () => {
  // Damping turns 170 into 51, just over the threshold of 50. No slide follows the release: the
  // header waits at 51 until the owner changes its state, which the mock never does.
  test('a pull of 170 released calls onRefresh once and holds the header', () => {
    const { inputs, engine, pull, release } = setup();
    expect(pull(170)).toBe(true);
    expect(engine.currentOffset()).toBe(51);
    release();
    jest.advanceTimersByTime(1000);
    expect(inputs.onRefresh).toHaveBeenCalledTimes(1);
    expect(engine.currentOffset()).toBe(51);
  });

  // Damping turns 160 into 48, under 50, so the release starts the 250 ms slide, which 300 ms
  // covers.
  test('a pull of 160 released slides back without a refresh', () => {
    const { inputs, engine, pull, release } = setup();
    pull(160);
    expect(engine.currentOffset()).toBe(48);
    release();
    jest.advanceTimersByTime(300);
    expect(inputs.onRefresh).not.toHaveBeenCalled();
    expect(engine.currentOffset()).toBe(0);
  });

  // A pull of 300 gives an offset of 91, well past the threshold, yet termination slides back
  // without looking at it.
  test('a gesture taken away by the system slides back', () => {
    const { engine, pull } = setup();
    pull(300);
    engine.gesture.onPanResponderTerminate!(touch, moved(0));
    jest.advanceTimersByTime(300);
    expect(engine.currentOffset()).toBe(0);
  });

  test('while refreshing a new pull is not taken', () => {
    const { pull } = setup({ state: OVPullToRefreshState.refreshing });
    expect(pull(200)).toBe(false);
  });

  test('an upward drag at the top scrolls the content, after which the content scrolls by itself', () => {
    const { inputs, engine, pull, scrollFlags } = setup();
    pull(-120);
    expect(engine.currentOffset()).toBe(0);
    expect(inputs.scrollContentTo).toHaveBeenLastCalledWith(120);
    // The engine learns the content position only from scroll reports. At 120 it leaves gestures
    // to the content; the report of 0 further down lets it take them again.
    engine.onScroll(scrolled(120));
    expect(scrollFlags.at(-1)).toBe(true);
    expect(pull(30)).toBe(false);
    engine.onScroll(scrolled(0));
    expect(pull(30)).toBe(true);
  });

  test('refreshing holds the header at 50; back to none it stays 500 ms, then slides away in 250 ms', () => {
    const { engine, pull, release } = setup();
    pull(400);
    release();
    // Called by hand in place of the owner's state change. The header moves from 120, the damped
    // 400, to 50 in 150 ms.
    engine.followState(OVPullToRefreshState.refreshing);
    jest.advanceTimersByTime(200);
    expect(engine.currentOffset()).toBe(50);
    engine.followState(OVPullToRefreshState.none);
    jest.advanceTimersByTime(490);
    expect(engine.currentOffset()).toBe(50);
    // 490 + 300 = 790 ms, past the 750 ms at which the wait and the slide are both over.
    jest.advanceTimersByTime(300);
    expect(engine.currentOffset()).toBe(0);
  });

  test('a state change before the 500 ms cancels the pending slide', () => {
    const { engine } = setup();
    engine.followState(OVPullToRefreshState.refreshing);
    jest.advanceTimersByTime(200);
    const cancel = engine.followState(OVPullToRefreshState.none);
    // Without this the old timer would still fire at 500 ms and slide the header away in the
    // middle of the new refresh.
    cancel();
    engine.followState(OVPullToRefreshState.refreshing);
    jest.advanceTimersByTime(1000);
    expect(engine.currentOffset()).toBe(50);
  });

  // With the zone starting at 1290, the report at 1000 is too early while 1300 and 1310 each ask.
  // The engine does not remember having asked, so only the owner's switch to `pushing` stops the
  // repeats.
  test('asks for more on every report near the bottom until the owner is pushing', () => {
    const { inputs, engine } = setup();
    engine.onScroll(scrolled(1000));
    engine.onScroll(scrolled(1300));
    engine.onScroll(scrolled(1310));
    expect(inputs.onScrollToLower).toHaveBeenCalledTimes(2);
    engine.setInputs({ ...inputs, state: OVPullToRefreshState.pushing });
    engine.onScroll(scrolled(1320));
    expect(inputs.onScrollToLower).toHaveBeenCalledTimes(2);
  });

  test('never asks for more once there is no more', () => {
    const { inputs, engine } = setup({ noMore: true });
    engine.onScroll(scrolled(1400));
    expect(inputs.onScrollToLower).not.toHaveBeenCalled();
  });
});

describe('mouse wheel', () => {
  // The distance is accepted both directly on the event and under `nativeEvent`, and the case uses
  // each form.
  test('a wheel turned down at the top scrolls the content; up, or while refreshing, it does nothing', () => {
    const { inputs, engine } = setup();
    engine.onWheel({ deltaY: -100 });
    expect(inputs.scrollContentTo).not.toHaveBeenCalled();
    engine.onWheel({ nativeEvent: { deltaY: 120 } });
    expect(inputs.scrollContentTo).toHaveBeenCalledWith(120);
    engine.setInputs({ ...inputs, state: OVPullToRefreshState.refreshing });
    engine.onWheel({ deltaY: 120 });
    expect(inputs.scrollContentTo).toHaveBeenCalledTimes(1);
  });
});

describe('header watch', () => {
  // The second pull changes the offset from 7 to 16, but the header was already in view, so the
  // watcher hears nothing new.
  test('hears the header come into view on a pull and leave once it has slid back, once each', () => {
    const { engine, pull, release } = setup();
    const heard: boolean[] = [];
    const stop = engine.watchHeader((shown) => heard.push(shown));
    pull(30);
    pull(60);
    release();
    jest.advanceTimersByTime(300);
    expect(heard).toEqual([true, false]);
    expect(engine.headerShown()).toBe(false);
    stop();
    pull(30);
    expect(heard).toHaveLength(2);
  });
});
