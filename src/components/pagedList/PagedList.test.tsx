import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OVPullToRefreshState } from '@/modules/design/OVPullToRefresh';

import { PagedList } from './PagedList';

jest.mock('@/modules/design/OVLoading', () => ({ OVLoading: () => null }));

const finished = (list: { id: number }[]) => ({
  list,
  noMore: true,
  pullToRefreshState: OVPullToRefreshState.none,
});

test.each([
  ['an empty list shows only its empty text', [], ['暂无记录'], ['没有更多了']],
  ['a full list ends with the end text', [{ id: 1 }], ['1', '没有更多了'], ['暂无记录']],
])('%s', (_case, list, shown, absent) => {
  render(
    <PagedList
      testID="records"
      state={finished(list)}
      renderItem={({ item }) => <Text>{String(item.id)}</Text>}
      onRefresh={jest.fn()}
      onLoadMore={jest.fn()}
      emptyText="暂无记录"
    />,
  );
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});
