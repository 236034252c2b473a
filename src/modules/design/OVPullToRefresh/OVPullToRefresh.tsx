import { memo, useCallback, useRef, type ReactNode } from 'react';
import { Animated, ScrollView } from 'react-native';

import { OVPullToRefreshState } from './engine';
import { LoadMoreFooter, RefreshHeader } from './parts';
import { styles } from './styles';
import { usePullEngine } from './usePullEngine';

export interface OVPullToRefreshCommonProps {
  state?: OVPullToRefreshState;
  noMore?: boolean;
  noMoreText?: string;
  onRefresh?: () => void;
  onScrollToLower?: () => void;
  renderFooter?: () => ReactNode;
  testID?: string;
}

export interface OVPullToRefreshProps extends OVPullToRefreshCommonProps {
  children?: ReactNode;
}

const nothing = () => undefined;

function OVPullToRefreshView({
  state = OVPullToRefreshState.none,
  noMore = false,
  noMoreText = '没有更多了',
  onRefresh = nothing,
  onScrollToLower = nothing,
  renderFooter,
  testID,
  children,
}: OVPullToRefreshProps) {
  const scrollRef = useRef<ScrollView>(null);
  const scrollContentTo = useCallback((y: number) => scrollRef.current?.scrollTo({ y, animated: true }), []);
  const { engine, scrollEnabled } = usePullEngine({
    state,
    noMore,
    onRefresh,
    onScrollToLower,
    scrollContentTo,
  });

  return (
    <Animated.View style={styles.container} {...engine.containerHandlers}>
      <RefreshHeader offset={engine.offset} />
      <Animated.View style={[styles.content, { transform: [{ translateY: engine.offset }] }]}>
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
          <LoadMoreFooter state={state} noMore={noMore} noMoreText={noMoreText} />
        </ScrollView>
      </Animated.View>
    </Animated.View>
  );
}

export const OVPullToRefresh = memo(OVPullToRefreshView);
