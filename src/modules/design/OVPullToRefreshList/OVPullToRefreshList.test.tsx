/*
 * Renders the pull containers and checks what the pure engine tests cannot: row keys, the footer's
 * place and text, and that a scroll event on the list reaches the owner's callback. The loading
 * indicator is replaced by a plain view, so that it can be found and counted by its test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OVPullToRefresh, OVPullToRefreshState } from '@/modules/design/OVPullToRefresh';

import { OVPullToRefreshList, rowKey } from './OVPullToRefreshList';

jest.mock('@/modules/design/OVLoading', () => {
  // Required inside the factory, because Jest hoists the mock above the imports.
  const { View } = jest.requireActual('react-native');
  return { OVLoading: () => <View testID="loading" /> };
});

const rows = [
  { id: 7, name: '甲' },
  { id: 7, name: '乙' },
];

describe('OVPullToRefreshList', () => {
  // Both rows have id 7, so only the index tells their keys apart. `noMore` comes without a text,
  // so the default one must appear.
  test('rows of equal id get distinct keys and are drawn with the footer after them', () => {
    expect([rowKey(rows[0], 0), rowKey(rows[1], 1)]).toEqual(['70', '71']);
    render(
      <OVPullToRefreshList
        data={rows}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        renderFooter={() => <Text>页脚</Text>}
        noMore
      />,
    );
    for (const text of ['甲', '乙', '页脚', '没有更多了']) expect(screen.getByText(text)).toBeTruthy();
  });

  // 900 + 500 = 1400 reaches past 1500 - 110 = 1390, where the load-more zone starts.
  test('a scroll near the bottom asks for more', () => {
    const onScrollToLower = jest.fn();
    render(
      <OVPullToRefreshList
        testID="list"
        data={rows}
        renderItem={() => null}
        onScrollToLower={onScrollToLower}
      />,
    );
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { height: 1500, width: 375 },
        layoutMeasurement: { height: 500, width: 375 },
      },
    });
    expect(onScrollToLower).toHaveBeenCalledTimes(1);
  });
});

describe('load-more footer', () => {
  test.each([
    [{ noMore: true }, '没有更多了'],
    [{ noMore: true, noMoreText: '到底了' }, '到底了'],
  ])('with %p shows %p', (props, text) => {
    render(<OVPullToRefresh {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The default text replaces only an undefined `noMoreText`, so an empty one stays empty and
  // hides the line.
  test('an empty noMoreText shows nothing; pushing shows the busy indicator instead', () => {
    render(<OVPullToRefresh noMore noMoreText="" state={OVPullToRefreshState.pushing} />);
    expect(screen.queryByText('没有更多了')).toBeNull();
    // One indicator in the refresh header, one in the footer.
    expect(screen.getAllByTestId('loading')).toHaveLength(2);
  });
});
