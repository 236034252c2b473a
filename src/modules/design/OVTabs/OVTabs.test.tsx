/*
 * Checks the press callbacks and the underline position of OVTabs in its default type. The
 * component keeps no selection of its own, so the tests steer it through `selectedIndex` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OVTabs } from './OVTabs';

describe('OVTabs', () => {
  test('a tap on another tab reports change then click; on the selected one only click', () => {
    const calls: string[] = [];
    render(
      <OVTabs
        data={['密码登录', '验证码登录']}
        selectedIndex={0}
        onChange={(i) => calls.push(`change ${i}`)}
        onClick={(i) => calls.push(`click ${i}`)}
      />,
    );
    // The press does not move the selection: `selectedIndex` stays 0, so the second press still
    // lands on the selected tab.
    fireEvent.press(screen.getByText('验证码登录'));
    fireEvent.press(screen.getByText('密码登录'));
    expect(calls).toEqual(['change 1', 'click 1', 'click 0']);
  });

  test('the underline stands centred under the selected tab', () => {
    render(<OVTabs data={['a', 'b', 'c', 'd']} selectedIndex={2} />);
    const bar = StyleSheet.flatten(screen.getByTestId('tabs.underline').props.style);
    // Four tabs are 25% wide each, so the centre of index 2 is 25 * 2.5 = 62.5%; the margin pulls
    // the bar back by half its width.
    expect(bar).toMatchObject({ left: '62.5%', width: 20, marginLeft: -10 });
  });
});
