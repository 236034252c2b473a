/*
 * Checks that the title is drawn in both cases and that an empty `icon` counts as none, falling
 * back to the bar.
 */
import { render, screen } from '@testing-library/react-native';

import { TitleBlock } from './TitleBlock';

test.each([
  ['an empty icon shows the red bar', '', 'titleBlock.bar'],
  ['an icon shows the picture', 'http://oss.test/images/iconCar.png', 'titleBlock.icon'],
])('%s', (_name, icon, shown) => {
  render(<TitleBlock testID="titleBlock" icon={icon} title="物流信息" />);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.getByText('物流信息')).toBeTruthy();
});
