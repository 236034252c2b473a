import { memo, useCallback, useRef } from 'react';
import { Animated, FlatList, type FlatListProps } from 'react-native';

import type { OVPullToRefreshCommonProps } from '@/modules/design/OVPullToRefresh';
import { OVPullToRefreshState } from '@/modules/design/OVPullToRefresh/engine';
import { LoadMoreFooter, RefreshHeader } from '@/modules/design/OVPullToRefresh/parts';
import { styles } from '@/modules/design/OVPullToRefresh/styles';
import { usePullEngine } from '@/modules/design/OVPullToRefresh/usePullEngine';

export interface OVPullToRefreshListItem {
  id: string | number;
}

type ListOwnProps =
  | 'keyExtractor'
  | 'scrollEnabled'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'bounces'
  | 'ListFooterComponent'
  | 'testID';

export type OVPullToRefreshListProps<T extends OVPullToRefreshListItem> = OVPullToRefreshCommonProps &
  Omit<FlatListProps<T>, ListOwnProps>;

const nothing = () => undefined;

/** Rows of equal `id` still get distinct keys through their index. */
export const rowKey = (item: OVPullToRefreshListItem, index: number) => `${item.id}${index}`;

function OVPullToRefreshListView<T extends OVPullToRefreshListItem>({
  state = OVPullToRefreshState.none,
  noMore = false,
  noMoreText = '没有更多了',
  onRefresh = nothing,
  onScrollToLower = nothing,
  renderFooter,
  testID,
  ...listProps
}: OVPullToRefreshListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const scrollContentTo = useCallback(
    (y: number) => listRef.current?.scrollToOffset({ offset: y, animated: true }),
    [],
  );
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
        <FlatList
          {...listProps}
          ref={listRef}
          testID={testID}
          keyExtractor={rowKey}
          scrollEnabled={scrollEnabled}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={engine.onScroll}
          ListFooterComponent={
            <>
              {renderFooter?.()}
              <LoadMoreFooter state={state} noMore={noMore} noMoreText={noMoreText} />
            </>
          }
        />
      </Animated.View>
    </Animated.View>
  );
}

export const OVPullToRefreshList = memo(OVPullToRefreshListView) as typeof OVPullToRefreshListView;
