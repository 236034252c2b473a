/*
 * Checks the alert dialog through the popup host it is drawn in: which rows appear, how spacing
 * and hairlines depend on title, content and button position, and how repeated taps are handled.
 * Styles are read flattened by test id, so the cases compare final values rather than style
 * objects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { OVPopupHost } from '@/modules/design/OVPopupHost';

import { OVModalAlert } from './OVModalAlert';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('OVModalAlert', () => {
  test('without buttons there is no button row', () => {
    render(
      <>
        <OVPopupHost />
        <OVModalAlert visible title="标题">
          <Text>正文</Text>
        </OVModalAlert>
      </>,
    );
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('正文')).toBeTruthy();
    expect(screen.queryByTestId('modalAlert.buttons')).toBeNull();
  });

  test.each([
    ['a title alone keeps its space above the buttons', undefined, 20],
    ['a title over content leaves the space to the content', <Text key="body">正文</Text>, undefined],
  ])('%s', (_case, content, paddingBottom) => {
    render(
      <>
        <OVPopupHost />
        <OVModalAlert visible title="确认接单吗？" buttons={[{ text: '确定', onClick: jest.fn() }]}>
          {content}
        </OVModalAlert>
      </>,
    );
    expect(style('modalAlert.title').paddingBottom).toBe(paddingBottom);
  });

  test('buttons share the width, with a hairline before every one but the first, in their colours', () => {
    render(
      <>
        <OVPopupHost />
        <OVModalAlert
          visible
          buttons={[{ text: '暂不使用', color: '#cccccc' }, { text: '中' }, { text: '同意' }]}
        />
      </>,
    );
    expect(style('modalAlert.button.0')).toMatchObject({ flex: 1 });
    // The false entry in the style array flattens away, so the property is missing rather than 0.
    expect(style('modalAlert.button.0').borderLeftWidth).toBeUndefined();
    expect(style('modalAlert.button.1')).toMatchObject({ flex: 1, borderLeftWidth: 0.5 });
    expect(style('modalAlert.button.2')).toMatchObject({ flex: 1, borderLeftWidth: 0.5 });
    expect(StyleSheet.flatten(screen.getByText('暂不使用').props.style).color).toBe('#cccccc');
    // No colour was passed, so this is the theme's primary colour.
    expect(StyleSheet.flatten(screen.getByText('同意').props.style).color).toBe('#DD1405');
  });

  test('a button whose action still runs ignores further taps', async () => {
    let finish = () => {};
    // Each call leaves its promise open and hands out its resolver, so the test decides when the
    // action ends.
    const onClick = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <>
        <OVPopupHost />
        <OVModalAlert visible buttons={[{ text: '确定', onClick }]} />
      </>,
    );
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The guard is released in promise callbacks; awaiting act lets them run before the next
    // press, which would otherwise be dropped.
    await act(async () => finish());
    fireEvent.press(screen.getByText('确定'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
