import { act, fireEvent, screen } from '@testing-library/react-native';

const at = (pageY: number) => ({ nativeEvent: { pageY } });

/** Drags the wheel column with `testID` by `distance` (up is positive), in steps the column's throttle lets through. */
export function dragWheel(testID: string, distance: number) {
  const startY = 400;
  const steps = 4;
  fireEvent(screen.getByTestId(testID), 'responderGrant', at(startY));
  for (let step = 1; step <= steps; step += 1) {
    act(() => jest.advanceTimersByTime(20));
    fireEvent(screen.getByTestId(testID), 'responderMove', at(startY - (distance * step) / steps));
  }
  fireEvent(screen.getByTestId(testID), 'responderRelease', at(startY - distance));
}
