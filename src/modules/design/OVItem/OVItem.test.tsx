/*
 * Tests the labelled row: its height and divider, the colours and callbacks of its swipe buttons,
 * and taps on an open or closed swipe row. Nothing is really laid out or scrolled here, so button
 * widths and scroll offsets are fed in as events. The rule for where a drag comes to rest is also
 * tested on its own, on both sides of each threshold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

import { OVItem } from './OVItem';
import { swipeRestingPlace } from './swipeRule';

/**
 * Merges a style array into one object so that single values can be read from it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('OVItem', () => {
  test('is 40 high by default, as high as asked otherwise, with a line under it only with divider', () => {
    const view = render(<OVItem text="上门日期" testID="row" />);
    expect(screen.getByText('上门日期')).toBeTruthy();
    expect(screen.queryByTestId('row.divider')).toBeNull();
    expect(styleOf('row.body').height).toBe(40);
    view.rerender(
      <OVItem text="上门日期" height={50} divider testID="row">
        2024-03-10
      </OVItem>,
    );
    expect(styleOf('row.body').height).toBe(50);
    expect(styleOf('row.divider')).toMatchObject({ height: 1, backgroundColor: '#F4F4F7' });
    expect(screen.getByText('2024-03-10')).toBeTruthy();
  });

  test('plain swipe buttons run red, grey, red with white labels; record buttons keep their colours', () => {
    const onSliderButtonClick = jest.fn();
    render(
      <OVItem
        text="仪器"
        sliderButton={['删除', '编辑', '置顶', { text: '更多', backgroundColor: '#123456' }]}
        onSliderButtonClick={onSliderButtonClick}
        testID="row"
      />,
    );
    // Plain labels are coloured by place: 0 and 2 red, 1 grey. Place 3 would be grey too, but a
    // record's own fill wins.
    const fills = [0, 1, 2, 3].map((index) => styleOf(`row.button.${index}`).backgroundColor);
    expect(fills).toEqual([theme.red, theme.gray3, theme.red, '#123456']);
    // The record names no text colour, so it gets the same one as the plain labels.
    expect(StyleSheet.flatten(screen.getByText('更多').props.style).color).toBe(theme.gray1);
    fireEvent.press(screen.getByTestId('row.button.1'));
    expect(onSliderButtonClick).toHaveBeenCalledWith('编辑', 1);
  });

  test('a tap on an open swipe row closes it without onClick; a tap on a closed one calls onClick', () => {
    const onClick = jest.fn();
    // Replaced on the prototype because the row calls it through its own ref. The mock moves
    // nothing, so the test sends the scroll events itself.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(<OVItem text="仪器" sliderButton={['删除']} onClick={onClick} testID="row" />);
    const swipe = screen.getByTestId('row.swipe');
    // One button 60 wide puts the threshold at 60 / 2 / 1 = 30, so an opening drag let go at 40
    // snaps to 60.
    fireEvent(screen.getByTestId('row.button.0'), 'layout', { nativeEvent: { layout: { width: 60 } } });
    fireEvent(swipe, 'scrollBeginDrag', scrollEvent(0));
    fireEvent(swipe, 'scroll', scrollEvent(40));
    fireEvent(swipe, 'scrollEndDrag', scrollEvent(40));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 60, animated: true });
    fireEvent(swipe, 'scroll', scrollEvent(60));
    fireEvent.press(screen.getByTestId('row'));
    expect(onClick).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    // Reports that the closing scroll has arrived; at offset 0 the same tap now reaches `onClick`.
    fireEvent(swipe, 'scroll', scrollEvent(0));
    fireEvent.press(screen.getByTestId('row'));
    expect(onClick).toHaveBeenCalledTimes(1);
    scrollTo.mockRestore();
  });
});

describe('the swipe snap rule', () => {
  // Two buttons 120 wide in all: h = 120 / 2 / 2 = 30.
  test.each([
    ['an opening drag short of h snaps back closed', true, 29, 0],
    ['an opening drag of h opens', true, 30, 120],
    ['a closing drag short of h stays open', false, 91, 120],
    ['a closing drag of h closes', false, 90, 0],
  ])('%s', (_case, opening, x, place) => {
    // Closing is measured back from the open place: at 91 the row has moved 120 - 91 = 29, short
    // of 30, while at 90 it has moved exactly 30.
    expect(swipeRestingPlace(opening, x, 120, 2)).toBe(place);
  });
});
