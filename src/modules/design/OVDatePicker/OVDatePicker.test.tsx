/*
 * Runs the date picker inside a popup host, turns its wheels by simulated drags and checks the
 * date passed to `onOk`. One case has an owner that keeps `value`, the other lets the picker keep
 * its own date. Every drag distance is a multiple of 36, which moves a wheel by one entry.
 */
import dayjs from 'dayjs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { dragWheel } from '@/modules/design/OVPicker/wheelDrag.testing';
import { OVPopupHost } from '@/modules/design/OVPopupHost';

import { OVDatePicker } from './OVDatePicker';
import { OVDatePickerType } from './types';

const at = (text: string) => dayjs(text).toDate();
const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/**
 * Feeds each change back as `value`, so a clamped date must travel through the owner before the
 * wheels show it.
 */
function Owner({ onOk }: { onOk: (date: Date) => void }) {
  const [value, setValue] = useState(at('2024-03-10'));
  return (
    <>
      <OVPopupHost />
      <OVDatePicker
        visible
        type={OVDatePickerType.date}
        minDate={at('2023-06-15')}
        maxDate={at('2033-06-15')}
        value={value}
        onChange={setValue}
        onOk={onOk}
        testID="form.date"
      />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OVDatePicker', () => {
  test('a kept value is clamped into the range and confirmed as shown', () => {
    const onOk = jest.fn();
    render(<Owner onOk={onOk} />);
    // One entry back turns 2024 into 2023. 2023-03-10 lies before the minimum, so the month rises
    // to June and then the day to 15.
    dragWheel('form.date.column.0', -36);
    // The last part of the test ID is the entry's id, a month counted from 0, not its position:
    // June is `5` although it is now the first row.
    expect(screen.getByTestId('form.date.column.1.option.5')).toHaveTextContent('6月');
    expect(screen.queryByTestId('form.date.column.1.option.4')).toBeNull();
    // The day wheel now starts at 15, so five entries on is 20.
    dragWheel('form.date.column.2', 5 * 36);
    fireEvent.press(screen.getByTestId('form.date.ok'));
    expect(day(onOk.mock.calls[0][0])).toBe('2023-06-20');
  });

  test('without a kept value it starts at defaultValue, else at minDate, and keeps its own changes', () => {
    const onOk = jest.fn();
    const view = render(
      <>
        <OVPopupHost />
        <OVDatePicker visible type={OVDatePickerType.date} minDate={at('2024-02-01')} onOk={onOk} />
      </>,
    );
    fireEvent.press(screen.getByTestId('datePicker.ok'));
    // Eight entries on from 1 February; with no `value` given, the picker must remember the 9th
    // itself for the next press.
    dragWheel('datePicker.column.2', 8 * 36);
    fireEvent.press(screen.getByTestId('datePicker.ok'));
    view.unmount();
    render(
      <>
        <OVPopupHost />
        <OVDatePicker visible type={OVDatePickerType.date} defaultValue={at('2030-01-05')} onOk={onOk} />
      </>,
    );
    // No wheel has moved, so the starting date comes back unchanged.
    fireEvent.press(screen.getByTestId('datePicker.ok'));
    expect(onOk.mock.calls.map(([date]) => day(date))).toEqual(['2024-02-01', '2024-02-09', '2030-01-05']);
  });
});
