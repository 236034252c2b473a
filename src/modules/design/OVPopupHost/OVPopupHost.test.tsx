/*
 * Counts render calls to check that the host redraws overlays one by one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addGlobalComponent, deleteComponent, OVPopupHost, refreshGlobalComponent } from '.';

test('refreshing one overlay draws only that one again', () => {
  const drawA = jest.fn(() => <Text>A</Text>);
  const drawB = jest.fn(() => <Text>B</Text>);
  render(<OVPopupHost />);
  act(() => {
    addGlobalComponent({ id: 'a', renderComponent: drawA });
    addGlobalComponent({ id: 'b', renderComponent: drawB });
  });
  // A new entry object for 'a' gets past the memo of its slot.
  const drawAgain = jest.fn(() => <Text>A2</Text>);
  act(() => refreshGlobalComponent({ id: 'a', renderComponent: drawAgain }));

  expect(screen.getByText('A2')).toBeTruthy();
  expect(drawAgain).toHaveBeenCalledTimes(1);
  // The entry of 'b' is still the same object, so its single call dates from being added.
  expect(drawB).toHaveBeenCalledTimes(1);

  // The list lives in the module and outlasts the rendered host, so the test removes its own
  // entries.
  act(() => {
    deleteComponent('a');
    deleteComponent('b');
  });
  expect(screen.queryByText('B')).toBeNull();
});
