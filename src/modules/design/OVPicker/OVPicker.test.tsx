/*
 * Tests the multi-column picker through the popup host: what it reports on confirming, dragging
 * and cancelling, and which entry each wheel rests on. The picker is controlled, so a drag only
 * reports a change and the wheel keeps to the value prop until the owner passes a new one. Wheel
 * position is read from the vertical shift in the style, 36 per entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OVPopupHost } from '@/modules/design/OVPopupHost';

import { OVPicker } from './OVPicker';
import { dragWheel } from './wheelDrag.testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const slots = [
  { id: 1, text: '上午' },
  { id: 2, text: '下午' },
  { id: 3, text: '晚上' },
];
const regions = [
  { id: 'a', text: '甲' },
  { id: 'b', text: '乙' },
];

const shiftOf = (testID: string) =>
  (
    StyleSheet.flatten(screen.getByTestId(`${testID}.wheel`).props.style) as {
      transform: { translateY: number }[];
    }
  ).transform[0].translateY;

describe('OVPicker', () => {
  test('"确定" reports each column value, the first entry where the wheel was never moved', () => {
    const onOk = jest.fn();
    render(
      <>
        <OVPopupHost />
        <OVPicker visible data={[slots, regions]} value={[3]} onOk={onOk} testID="form.slot" />
      </>,
    );
    fireEvent.press(screen.getByTestId('form.slot.ok'));
    // The value array has no second item, so that column falls back to its first id, 'a'.
    expect(onOk).toHaveBeenCalledWith([3, 'a']);
    expect(screen.getByTestId('form.slot.title')).toHaveTextContent('请选择');
  });

  test('each column puts its value in the band, the first entry for an unknown value, and follows a new value', () => {
    const view = render(
      <>
        <OVPopupHost />
        <OVPicker visible data={[slots, regions]} value={[3, 'x']} testID="p" />
      </>,
    );
    // Id 3 is at index 2, giving -72; 'x' matches nothing, so index 0. Jest tells -0 from 0, hence
    // the sign.
    expect([shiftOf('p.column.0'), shiftOf('p.column.1')]).toEqual([-72, -0]);
    view.rerender(
      <>
        <OVPopupHost />
        <OVPicker visible data={[slots, regions]} value={[2, 'b']} testID="p" />
      </>,
    );
    expect([shiftOf('p.column.0'), shiftOf('p.column.1')]).toEqual([-36, -36]);
  });

  test('a dragged column reports the entry nearest the band and jumps back until the owner keeps it; cancel and the mask call onCancel', () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    render(
      <>
        <OVPopupHost />
        <OVPicker visible data={[slots, regions]} onChange={onChange} onCancel={onCancel} testID="p" />
      </>,
    );
    // At 36 per entry, 30 rounds to index 1, 50 to 1, 500 is held at the last index, 2, and 10
    // rounds to 0, which is still reported. Each drag starts from index 0 again, as no value was
    // kept.
    dragWheel('p.column.1', 30);
    dragWheel('p.column.0', 50);
    dragWheel('p.column.0', 500);
    dragWheel('p.column.0', 10);
    expect(onChange.mock.calls).toEqual([
      [1, 'b'],
      [0, 2],
      [0, 3],
      [0, 1],
    ]);
    expect(shiftOf('p.column.0')).toBe(-0);
    fireEvent.press(screen.getByTestId('p.cancel'));
    fireEvent.press(screen.getByTestId('p.mask'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
