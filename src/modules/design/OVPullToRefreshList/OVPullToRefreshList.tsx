/*
 * Renders a long list with pull-to-refresh and load-more by placing a FlatList inside the shared
 * pull frame. The list reports its scrolling to the engine, which answers with the scroll lock and
 * the refresh and load-more callbacks. In the other direction, the engine moves the list through a
 * callback that reads the list's ref.
 */
import { memo, useCallback, useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { OVPullToRefreshCommonProps } from '@/modules/design/OVPullToRefresh';
import { LoadMoreFooter, PullFrame } from '@/modules/design/OVPullToRefresh/parts';
import { usePullEngine } from '@/modules/design/OVPullToRefresh/usePullEngine';

export interface OVPullToRefreshListItem {
  id: string | number;
}

/**
 * Props the list sets itself, removed from the caller's type because a second value would break
 * the engine's control of scrolling.
 */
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

/** For a list that may grow long: only the rows within two screens of the visible ones stay mounted. */
export const windowedRows = { initialNumToRender: 8, maxToRenderPerBatch: 8, windowSize: 5 } as const;

/** Rows of equal `id` still get distinct keys through their index. */
export const rowKey = (item: OVPullToRefreshListItem, index: number) => `${item.id}${index}`;

function OVPullToRefreshListView<T extends OVPullToRefreshListItem>({
  state,
  noMore,
  noMoreText,
  onRefresh,
  onScrollToLower,
  renderFooter,
  testID,
  ...listProps
}: OVPullToRefreshListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  // The ref is read at call time, so this callback can stay the same across renders and does
  // nothing while no list is mounted.
  const scrollContentTo = useCallback(
    (y: number) => listRef.current?.scrollToOffset({ offset: y, animated: true }),
    [],
  );
  const { engine, scrollEnabled, footer } = usePullEngine(
    { state, noMore, noMoreText, onRefresh, onScrollToLower },
    scrollContentTo,
  );

  // The caller's props are spread first so that the settings after them win.
  return (
    <PullFrame engine={engine}>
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
            <LoadMoreFooter {...footer} />
          </>
        }
      />
    </PullFrame>
  );
}

/**
 * memo's own type would lose the type parameter T, so the cast restores it for callers.
 */
export const OVPullToRefreshList = memo(OVPullToRefreshListView) as typeof OVPullToRefreshListView;
