/*
 * Checks the skeleton's bar sizes, its action block and the switch between placeholders and
 * children.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { OVSkeleton } from './OVSkeleton';

const barSizes = () =>
  screen.getAllByTestId('skeleton.bar').map((bar) => {
    // The style is an array of the shared bar style and the bar's own size, so it is flattened
    // before the two values are read.
    const { width, height } = StyleSheet.flatten(bar.props.style);
    return { width, height };
  });

// The first case gives no `rowHeight`, so all three bars take the default 12. In the second, the
// single pair applies to both bars and hides the other two props completely.
test.each([
  [
    'a list of widths gives each bar its own',
    { row: 3, rowWidth: ['100%', '80%', 40] },
    [
      { width: '100%', height: 12 },
      { width: '80%', height: 12 },
      { width: 40, height: 12 },
    ],
  ],
  [
    'a single rowProps pair wins over rowWidth and rowHeight',
    { row: 2, rowWidth: ['10%', '20%'], rowHeight: 30, rowProps: { width: 50, height: 8 } },
    [
      { width: 50, height: 8 },
      { width: 50, height: 8 },
    ],
  ],
] as const)('%s', (_name, props, expected) => {
  // `as const` makes the lists readonly, which the mutable array types of the props do not accept,
  // hence the cast.
  render(<OVSkeleton {...(props as object)} />);
  expect(barSizes()).toEqual(expected);
});

test('the action block shows in a row only', () => {
  const view = render(<OVSkeleton action />);
  expect(screen.queryByTestId('skeleton.action')).toBeTruthy();
  view.rerender(<OVSkeleton action type="column" />);
  expect(screen.queryByTestId('skeleton.action')).toBeNull();
});

test('loading off shows the children exactly, with no outer box', () => {
  const view = render(
    <OVSkeleton testID="skeleton" title row={2} loading={false}>
      <Text>内容</Text>
    </OVSkeleton>,
  );
  // The root of the tree is the child itself, which shows that neither the outer box nor its
  // `testID` is rendered.
  expect(view.toJSON()).toMatchObject({ type: 'Text', children: ['内容'] });
  view.rerender(
    <OVSkeleton testID="skeleton" title row={2}>
      <Text>内容</Text>
    </OVSkeleton>,
  );
  expect(screen.queryByText('内容')).toBeNull();
  expect(screen.getByTestId('skeleton.title')).toBeTruthy();
});
