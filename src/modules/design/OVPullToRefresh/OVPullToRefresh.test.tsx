import { act, render } from '@testing-library/react-native';

import { OVPullToRefresh, OVPullToRefreshState } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets slides finish; the second step drains frames queued before an animation was stopped. */
function settle() {
  act(() => jest.advanceTimersByTime(1000));
  act(() => jest.advanceTimersByTime(100));
}

// Each running animation keeps a frame queued; a container at rest must queue none.
test('the refresh indicator moves only while the header is in view', () => {
  const view = render(<OVPullToRefresh state={OVPullToRefreshState.none} />);
  settle();
  expect(jest.getTimerCount()).toBe(0);

  view.rerender(<OVPullToRefresh state={OVPullToRefreshState.refreshing} />);
  settle();
  expect(jest.getTimerCount()).toBeGreaterThan(0);

  view.rerender(<OVPullToRefresh state={OVPullToRefreshState.none} />);
  settle();
  expect(jest.getTimerCount()).toBe(0);
});
