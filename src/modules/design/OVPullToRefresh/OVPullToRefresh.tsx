/*
 * Shows children in a scroll view that can be pulled to refresh and loads more at its end. The
 * hook turns the common props into an engine, a scroll switch and footer props; scroll events go
 * back to that engine, which the surrounding frame shares.
 */
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { LoadMoreFooter, PullFrame } from './parts';
import type { OVPullToRefreshCommonProps } from './types';
import { usePullEngine } from './usePullEngine';

export type { OVPullToRefreshCommonProps } from './types';

export interface OVPullToRefreshProps extends OVPullToRefreshCommonProps {
  children?: ReactNode;
}

function OVPullToRefreshView({ renderFooter, testID, children, ...common }: OVPullToRefreshProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Keeps one identity across renders and reads the ref only when called, so it does nothing
  // before the scroll view is mounted.
  const scrollContentTo = useCallback((y: number) => scrollRef.current?.scrollTo({ y, animated: true }), []);
  const { engine, scrollEnabled, footer } = usePullEngine(common, scrollContentTo);

  return (
    <PullFrame engine={engine}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        scrollEnabled={scrollEnabled}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={engine.onScroll}
      >
        {children}
        {renderFooter?.()}
        <LoadMoreFooter {...footer} />
      </ScrollView>
    </PullFrame>
  );
}

export const OVPullToRefresh = memo(OVPullToRefreshView);
