/*
 * Tests the calendar through its arrows and day cells. `value` stays fixed in each render, so the
 * cases show what is reported to the owner rather than a month change on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { OVCalendar } from './OVCalendar';

/**
 * Day.js reads a bare date as local midnight, while `new Date` would read it as UTC and could land
 * on another local day.
 */
const day = (text: string) => dayjs(text).toDate();

describe('OVCalendar', () => {
  test('switching months reports the value a month away, cut to the month end', () => {
    const onChange = jest.fn();
    render(<OVCalendar testID="calendar" value={day('2024-03-31')} onChange={onChange} />);
    expect(screen.getByText('2024年3月')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar.back'));
    fireEvent.press(screen.getByTestId('calendar.next'));
    // Both presses start from 31 March because `value` never changes: back is cut to 29 February,
    // next to 30 April.
    expect(onChange.mock.calls.map(([date]) => dayjs(date).format('YYYY-MM-DD'))).toEqual([
      '2024-02-29',
      '2024-04-30',
    ]);
  });

  test('a tap on a disabled day still reports it with its cell; items render under the numbers', () => {
    const onClick = jest.fn();
    render(
      <OVCalendar
        testID="calendar"
        value={day('2024-03-10')}
        disableDate={[[day('2024-03-05'), day('2024-03-05')]]}
        selectDate={[[day('2024-03-10'), day('2024-03-10')]]}
        onClick={onClick}
        renderItem={(date) => (date.getDate() === 10 && date.getMonth() === 2 ? <Text>3单</Text> : null)}
      />,
    );
    fireEvent.press(screen.getByTestId('calendar.day.2024-03-05'));
    // Dates are compared by value, so the cell must carry local midnight of the 5th exactly.
    expect(onClick).toHaveBeenCalledWith(day('2024-03-05'), {
      dayDate: day('2024-03-05'),
      disabled: true,
      selected: false,
      notThisMonth: false,
    });
    expect(screen.getByTestId('calendar.day.2024-03-10').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('3单')).toBeTruthy();
  });
});
