import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadFailed } from '@/components/loadFailed';
import type { PagedListState } from '@/model/pagedList';
import { OVEmpty } from '@/modules/design/OVEmpty';
import { OVPullToRefreshState } from '@/modules/design/OVPullToRefresh';
import { OVPullToRefreshList, type OVPullToRefreshListItem } from '@/modules/design/OVPullToRefreshList';

interface PagedListProps<T extends OVPullToRefreshListItem> {
  /** The list's fields of the screen's model state. */
  state: PagedListState<T>;
  renderItem: ListRenderItem<T>;
  onRefresh: () => void;
  onLoadMore: () => void;
  /** Shown for an empty list once no load is running. */
  emptyText: string;
  /** Shown with "点击重试" in place of the list when its first page did not arrive. */
  failedText: string;
  /** The end-of-list text; the list's own by default, none when empty. */
  noMoreText?: string;
  testID: string;
}

/** A screen's refreshable list over its paged-list state, filling the room left. */
export function PagedList<T extends OVPullToRefreshListItem>({
  state,
  renderItem,
  onRefresh,
  onLoadMore,
  emptyText,
  failedText,
  noMoreText,
  testID,
}: PagedListProps<T>) {
  return (
    <View style={styles.list}>
      <OVPullToRefreshList
        testID={testID}
        data={state.list}
        renderItem={renderItem}
        state={state.pullToRefreshState}
        noMore={state.noMore}
        // Under the empty view alone: "没有更多了" would only repeat it.
        noMoreText={state.list.length === 0 ? '' : noMoreText}
        onRefresh={onRefresh}
        onScrollToLower={onLoadMore}
        ListEmptyComponent={
          state.pullToRefreshState !== OVPullToRefreshState.none ? null : state.loadFailed ? (
            <LoadFailed
              text={failedText}
              onRetry={onRefresh}
              testID={`${testID}.loadFailed`}
              retryTestID={`${testID}.retry`}
            />
          ) : (
            <OVEmpty text={emptyText} />
          )
        }
        renderFooter={() => <View style={styles.closing} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  closing: { height: 20 },
});
