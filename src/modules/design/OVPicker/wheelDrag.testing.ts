import { act, fireEvent, screen } from '@testing-library/react-native';

let stamp = 0;

function touchAt(startY: number, y: number) {
  stamp += 10;
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: startY,
    startTimeStamp: stamp,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: stamp,
    previousPageX: 0,
    previousPageY: y,
    previousTimeStamp: stamp,
  };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: stamp,
      touchBank: [touch],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  };
}

/** Drags the wheel column with `testID` by `distance` (up is positive), in steps the column's throttle lets through. */
export function dragWheel(testID: string, distance: number) {
  const startY = 400;
  fireEvent(screen.getByTestId(testID), 'responderGrant', touchAt(startY, startY));
  const steps = 4;
  for (let step = 1; step <= steps; step += 1) {
    act(() => jest.advanceTimersByTime(20));
    fireEvent(
      screen.getByTestId(testID),
      'responderMove',
      touchAt(startY, startY - (distance * step) / steps),
    );
  }
  fireEvent(screen.getByTestId(testID), 'responderRelease', touchAt(startY, startY - distance));
}
