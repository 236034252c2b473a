import {
  Animated,
  Easing,
  PanResponder,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderCallbacks,
  type ViewProps,
} from 'react-native';

import {
  OVPullToRefreshState,
  dampPull,
  loadingHeight,
  reachesRefresh,
  scrollEnabledAt,
  takesGesture,
  wantsMore,
} from './engine';

export interface PullEngineInputs {
  state: OVPullToRefreshState;
  noMore: boolean;
  onRefresh: () => void;
  onScrollToLower: () => void;
  /** Scrolls the content to `y` with a short animation. */
  scrollContentTo: (y: number) => void;
}

const returnTime = 250;
const holdTime = 150;
const lingerTime = 500;

/**
 * The pull gesture shared by the free-content container and the list: it owns a vertical
 * movement only while the content sits at its top, and reports refresh and load-more intents.
 */
export function createPullEngine(inputs: PullEngineInputs, onScrollEnabled: (enabled: boolean) => void) {
  const offset = new Animated.Value(0);
  let current = inputs;
  let offsetValue = 0;
  let scrollY = 0;
  let scrollEnabled = false;
  let headerShown = false;
  const headerWatchers = new Set<(shown: boolean) => void>();
  const followOffset = (value: number) => {
    offsetValue = value;
    const shown = value > 0;
    if (shown === headerShown) return;
    headerShown = shown;
    headerWatchers.forEach((watch) => watch(headerShown));
  };
  offset.addListener(({ value }) => followOffset(value));

  const recomputeScroll = () => {
    scrollEnabled = scrollEnabledAt(scrollY);
    onScrollEnabled(scrollEnabled);
  };
  const moveOffset = (toValue: number, duration: number, done?: () => void) => {
    Animated.timing(offset, { toValue, duration, easing: Easing.linear, useNativeDriver: false }).start(() =>
      done?.(),
    );
  };
  const setOffset = (value: number) => {
    offset.stopAnimation();
    offset.setValue(value);
    followOffset(value);
  };
  const shouldTake = (_: unknown, g: { dx: number; dy: number }) =>
    takesGesture(g.dx, g.dy, scrollEnabled, current.state);

  const gesture: PanResponderCallbacks = {
    onMoveShouldSetPanResponderCapture: shouldTake,
    onMoveShouldSetPanResponder: shouldTake,
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
    onPanResponderMove: (_, g) => {
      if (g.dy >= 0) {
        setOffset(dampPull(g.dy));
      } else {
        setOffset(0);
        current.scrollContentTo(-g.dy);
      }
    },
    onPanResponderRelease: () => {
      if (reachesRefresh(offsetValue)) current.onRefresh();
      else moveOffset(0, returnTime);
      recomputeScroll();
    },
    onPanResponderTerminate: () => {
      moveOffset(0, returnTime);
      recomputeScroll();
    },
  };

  // A mouse wheel turned down at the top starts the content scrolling, as an upward drag does.
  const onWheel = (event: { nativeEvent?: { deltaY?: number }; deltaY?: number }) => {
    const deltaY = event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
    if (!scrollEnabled && deltaY > 0 && current.state !== OVPullToRefreshState.refreshing)
      current.scrollContentTo(deltaY);
  };

  return {
    offset,
    gesture,
    onWheel,
    /** For the container: the pull gesture, and in the browser the mouse wheel. */
    containerHandlers: { ...PanResponder.create(gesture).panHandlers, onWheel } as ViewProps,
    currentOffset: () => offsetValue,
    headerShown: () => headerShown,
    /** Calls `watch` each time the refresh header comes into view or leaves it; returns the unsubscribe. */
    watchHeader(watch: (shown: boolean) => void): () => void {
      headerWatchers.add(watch);
      return () => headerWatchers.delete(watch);
    },
    setInputs(next: PullEngineInputs) {
      current = next;
    },
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      scrollY = contentOffset.y;
      recomputeScroll();
      const metrics = {
        y: scrollY,
        visibleHeight: layoutMeasurement.height,
        contentHeight: contentSize.height,
      };
      if (wantsMore(metrics, current.state, current.noMore)) current.onScrollToLower();
    },
    /** Follows the owner's loading phase; returns the cancel of a pending slide. */
    followState(state: OVPullToRefreshState): () => void {
      if (state === OVPullToRefreshState.refreshing) moveOffset(loadingHeight, holdTime);
      if (state !== OVPullToRefreshState.none) return () => undefined;
      const timer = setTimeout(() => moveOffset(0, returnTime, recomputeScroll), lingerTime);
      return () => clearTimeout(timer);
    },
  };
}
