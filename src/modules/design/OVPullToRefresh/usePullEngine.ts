/*
 * Ties one pull engine to the life of a component and keeps it fed with the latest props.
 */
import { useEffect, useLayoutEffect, useState } from 'react';

import { OVPullToRefreshState } from './engine';
import { createPullEngine } from './pullEngine';
import type { OVPullToRefreshCommonProps } from './types';

const nothing = () => undefined;

/** The pull engine of one container, following the owner's inputs (defaults applied). */
export function usePullEngine(
  {
    state = OVPullToRefreshState.none,
    noMore = false,
    noMoreText = '没有更多了',
    onRefresh = nothing,
    onScrollToLower = nothing,
  }: OVPullToRefreshCommonProps,
  scrollContentTo: (y: number) => void,
) {
  const inputs = { state, noMore, onRefresh, onScrollToLower, scrollContentTo };
  const [scrollEnabled, setScrollEnabled] = useState(false);
  // The initializer runs once, so offset and scroll position survive re-renders.
  const [engine] = useState(() => createPullEngine(inputs, setScrollEnabled));

  // Runs after every render, so the engine's long-lived handlers call the current callbacks, not
  // those of the first render.
  useLayoutEffect(() => engine.setInputs(inputs));
  // The returned cancel serves as cleanup: a state change or unmount within the 500 ms drops the
  // pending slide.
  useEffect(() => engine.followState(state), [engine, state]);

  return { engine, scrollEnabled, footer: { state, noMore, noMoreText } };
}
