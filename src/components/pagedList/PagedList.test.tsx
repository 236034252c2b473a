/*
 * Checks which closing text a settled `PagedList` shows: the empty text, the end text or the
 * failure with its retry. Each row of the table names the texts that must appear and those that
 * must not, so the states cannot overlap.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OVPullToRefreshState } from '@/modules/design/OVPullToRefresh';

import { PagedList } from './PagedList';

jest.mock('@/modules/design/OVLoading', () => ({ OVLoading: () => null }));

/**
 * Builds the state of a list with no load running. A failed load is not the end of the list, so
 * `noMore` is the opposite of `loadFailed`.
 */
const finished = (list: { id: number }[], loadFailed = false) => ({
  list,
  noMore: !loadFailed,
  pullToRefreshState: OVPullToRefreshState.none,
  loadFailed,
});

test.each([
  ['an empty list shows only its empty text', finished([]), ['暂无记录'], ['没有更多了', '记录加载失败']],
  ['a full list ends with the end text', finished([{ id: 1 }]), ['1', '没有更多了'], ['暂无记录']],
  [
    'a first page that did not arrive shows the failure with its retry',
    finished([], true),
    ['记录加载失败', '点击重试'],
    ['暂无记录', '没有更多了'],
  ],
])('%s', (_case, state, shown, absent) => {
  render(
    <PagedList
      testID="records"
      state={state}
      renderItem={({ item }) => <Text>{String(item.id)}</Text>}
      onRefresh={jest.fn()}
      onLoadMore={jest.fn()}
      emptyText="暂无记录"
      failedText="记录加载失败"
    />,
  );
  // `getByText` throws on a missing or repeated text, so each expected text must appear exactly
  // once.
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});
