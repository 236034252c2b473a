/*
 * Checks that a tap reports the opposite value, or nothing when disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OVSwitch } from './OVSwitch';

describe('OVSwitch', () => {
  test.each([
    [false, false, [[true]]],
    [true, false, [[false]]],
    [false, true, []],
  ])('checked %p, disabled %p: a tap reports %j', (checked, disabled, calls) => {
    const onChange = jest.fn();
    render(<OVSwitch checked={checked} disabled={disabled} onChange={onChange} testID="switch" />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange.mock.calls).toEqual(calls);
    // `checked` is still the old value after the tap, because the switch waits for its owner to
    // pass the new one.
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked, disabled });
  });
});
