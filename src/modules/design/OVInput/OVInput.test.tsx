/*
 * Tests that the text field applies its default alignment, reports typing through both callbacks
 * and passes other props on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OVInput } from './OVInput';

describe('OVInput', () => {
  test('right-aligns by default, reports the text and the raw event, and passes other inputs on', () => {
    const onChangeText = jest.fn();
    const onInput = jest.fn();
    const view = render(
      <OVInput
        placeholder="请输入"
        maxLength={100}
        onChangeText={onChangeText}
        onInput={onInput}
        testID="field"
      />,
    );
    const field = screen.getByPlaceholderText('请输入');
    expect(field).toHaveStyle({ textAlign: 'right', padding: 0 });
    expect(field.props.maxLength).toBe(100);
    // `changeText` reaches only `onChangeText`, so the raw `change` event that `onInput` listens
    // to has to be fired separately.
    fireEvent.changeText(field, '安装说明');
    fireEvent(field, 'change', { nativeEvent: { text: '安装说明' } });
    expect(onChangeText).toHaveBeenCalledWith('安装说明');
    expect(onInput).toHaveBeenCalledWith({ nativeEvent: { text: '安装说明' } });
    // A given alignment must replace the default in the style as well as in the prop.
    view.rerender(<OVInput placeholder="请输入" textAlign="left" />);
    expect(screen.getByPlaceholderText('请输入')).toHaveStyle({ textAlign: 'left' });
  });
});
