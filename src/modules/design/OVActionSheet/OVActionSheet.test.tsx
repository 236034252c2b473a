/*
 * Checks the action sheet in its single and multiple choice modes. The helper renders the popup
 * host beside a visible sheet, so that the sheet's content has a place to appear, and each case
 * overrides just the props it needs. The cases then find rows by test id or label, press them and
 * look at the callbacks and accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OVPopupHost } from '@/modules/design/OVPopupHost';

import { OVActionSheet } from './OVActionSheet';
import { OVActionSheetType } from './types';

// Fixes the bottom inset at 34 so that the cancel row has a known height; the rest of the layout
// module stays real.
jest.mock('@/modules/design/theme/layout', () => ({
  ...jest.requireActual('@/modules/design/theme/layout'),
  getBottomHeight: () => 34,
}));

const options = [
  { id: '1', text: '硬件IQ/QQ' },
  { id: '2', text: '硬/软件IQ/QQ' },
  { id: '3', text: '否' },
];

const sheet = (props: Partial<Parameters<typeof OVActionSheet>[0]>) =>
  render(
    <>
      <OVPopupHost />
      <OVActionSheet visible data={options} testID="verify.sheet" {...props} />
    </>,
  );

describe('OVActionSheet', () => {
  test('single choice: marks the value, reports taps, has only "取消", whose row takes the bottom safe area', () => {
    const onOptionsClick = jest.fn();
    const onCancel = jest.fn();
    sheet({ value: '2', onOptionsClick, onCancel });
    expect(screen.getByTestId('verify.sheet.option.2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('verify.sheet.option.1').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByText('否'));
    expect(onOptionsClick).toHaveBeenCalledWith(options[2], 2);
    expect(screen.queryByText('确定')).toBeNull();
    // The row's own 50 plus the mocked inset of 34.
    expect(StyleSheet.flatten(screen.getByTestId('verify.sheet.cancel').props.style).height).toBe(84);
    fireEvent.press(screen.getByText('取消'));
    // `visible` stays true after the first cancel, so the mask is still there to press; both
    // routes end in the same callback, hence two calls.
    fireEvent.press(screen.getByTestId('verify.sheet.mask'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('verify.sheet.title')).toHaveTextContent('请选择');
  });

  test('multiple choice: checks every id of the value and shows "确定" above "取消"', () => {
    const onOk = jest.fn();
    sheet({ type: OVActionSheetType.Multiple, value: ['1', '3'], onOk });
    const checked = screen
      .getAllByRole('checkbox')
      .map((box) => (box.props.accessibilityState as { checked: boolean }).checked);
    expect(checked).toEqual([true, false, true]);
    // Matches come in tree order, so comparing the array also proves which button stands first.
    const texts = screen.getAllByText(/^(确定|取消)$/).map((node) => node.props.children);
    expect(texts).toEqual(['确定', '取消']);
    fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
