/*
 * Drives the checkbox through presses and reads the result back from its accessibility state, both
 * alone and in a group. Two small owner components cover the two ways of keeping state: inside
 * each box, or in the parent through `checked` and `onChange`. The group object is created outside
 * those components, so it survives their re-renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { OVCheckbox } from './OVCheckbox';
import { OVCheckboxGroup } from './OVCheckboxGroup';

/**
 * Reads the `checked` flag handed to the Pressable, so it works for radio marks and square boxes
 * alike.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const shownValues = () => ['box.0', 'box.1', 'box.2'].map(isChecked);

/**
 * Nobody passes `checked` here, so each box holds its own state and the boxes influence each other
 * only through `group`.
 */
function OwnStateGroup({ group }: { group: OVCheckboxGroup }) {
  return (
    <>
      {[true, false, false].map((start, i) => (
        <OVCheckbox key={i} testID={`box.${i}`} singleElection defaultChecked={start} checkBoxList={group} />
      ))}
    </>
  );
}

function OwnerKeptGroup({
  group,
  onChange,
}: {
  group: OVCheckboxGroup;
  onChange: (i: number, v: boolean) => void;
}) {
  const [values, setValues] = useState([true, false, false]);
  return (
    <>
      {values.map((value, i) => (
        <OVCheckbox
          key={i}
          testID={`box.${i}`}
          singleElection
          checked={value}
          checkBoxList={group}
          onChange={(next) => {
            onChange(i, next);
            // One tap can call this twice before a re-render (box 2 on, box 0 off). The updater
            // form builds on the previous call's result; mapping over `values` instead would lose
            // the first change.
            setValues((old) => old.map((v, j) => (j === i ? next : v)));
          }}
        />
      ))}
    </>
  );
}

describe('single-choice group', () => {
  test('checking one box unchecks the others; the last choice cannot be cleared', () => {
    render(<OwnStateGroup group={new OVCheckboxGroup()} />);
    fireEvent.press(screen.getByTestId('box.1'));
    expect(shownValues()).toEqual([false, true, false]);
    // The box is already on and no other is, so the group answers `value: true` and nothing
    // changes.
    fireEvent.press(screen.getByTestId('box.1'));
    expect(shownValues()).toEqual([false, true, false]);
  });

  test('boxes whose owner keeps the state are changed through onChange', () => {
    const onChange = jest.fn();
    render(<OwnerKeptGroup group={new OVCheckboxGroup()} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box.2'));
    expect(shownValues()).toEqual([false, false, true]);
    // The tapped box reports first, then the box it replaces. Box 1 was already off, so it gets no
    // call.
    expect(onChange.mock.calls).toEqual([
      [2, true],
      [0, false],
    ]);
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('box.2'));
    expect(onChange).not.toHaveBeenCalled();
    expect(shownValues()).toEqual([false, false, true]);
  });

  test('a box that is removed leaves the group', () => {
    const group = new OVCheckboxGroup();
    const view = render(
      <>
        <OVCheckbox testID="box.0" singleElection defaultChecked checkBoxList={group} />
        <OVCheckbox testID="box.1" singleElection checkBoxList={group} />
      </>,
    );
    view.rerender(<OVCheckbox testID="box.1" singleElection checkBoxList={group} />);
    fireEvent.press(screen.getByTestId('box.1'));
    fireEvent.press(screen.getByTestId('box.1'));
    // box.1 is now the group's only checked box, so it stays checked.
    expect(isChecked('box.1')).toBe(true);
  });
});

test('a plain checkbox toggles, and ignores taps when disabled', () => {
  const onChange = jest.fn();
  const view = render(<OVCheckbox testID="box.0" />);
  fireEvent.press(screen.getByTestId('box.0'));
  expect(isChecked('box.0')).toBe(true);
  fireEvent.press(screen.getByTestId('box.0'));
  expect(isChecked('box.0')).toBe(false);

  // Passing `checked` hands the state over to the owner, and `disabled` makes the press handler
  // return before it works out a new value.
  view.rerender(<OVCheckbox testID="box.0" disabled checked={false} onChange={onChange} />);
  fireEvent.press(screen.getByTestId('box.0'));
  expect(onChange).not.toHaveBeenCalled();
  expect(isChecked('box.0')).toBe(false);
});
