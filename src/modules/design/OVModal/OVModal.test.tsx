/*
 * Tests the modal at two levels. The first tests drive the transition function directly on three
 * bare animated values, with fake timers in place of real time. The later ones render modals next
 * to the popup host, which has to be in the tree because a modal returns null where it is placed,
 * and look at the drawn mask for opacity, presses and touch blocking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { OVPopupHost } from '../OVPopupHost';
import { theme } from '../theme';

import { runModalTransition, type ModalProgress } from './transition';
import { OVModalAnimationType } from './types';

import { OVModal } from '.';

// With the native driver off, the animations run on JavaScript timers, so advancing the fake clock
// moves the values and they can be read.
jest.mock('../theme/animation', () => ({ nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the current number through an internal getter, since Animated.Value has no public
 * synchronous read.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
const progressAt = (start: number): ModalProgress => ({
  opacity: new Animated.Value(start),
  content: new Animated.Value(start),
  mask: new Animated.Value(start),
});
const snapshot = (p: ModalProgress) => [valueOf(p.opacity), valueOf(p.content), valueOf(p.mask)];

test.each([OVModalAnimationType.fade, OVModalAnimationType.down])(
  'type %i shows over 333 ms and parks hidden layers off screen',
  (type) => {
    const progress = progressAt(0);
    act(() => runModalTransition(progress, type, true));
    act(() => jest.advanceTimersByTime(150));
    expect(valueOf(progress.opacity)).toBeGreaterThan(0);
    expect(valueOf(progress.opacity)).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(400));
    expect(snapshot(progress)).toEqual([1, 1, 1]);

    act(() => runModalTransition(progress, type, false));
    // In a fade, content and mask reach 0 only through the end callback, so the full 333 ms must
    // run out first.
    act(() => jest.advanceTimersByTime(400));
    expect(snapshot(progress)).toEqual([0, 0, 0]);
  },
);

test('hiding a fade-in halfway and showing again ends fully shown', () => {
  const progress = progressAt(0);
  act(() => runModalTransition(progress, OVModalAnimationType.fade, true));
  act(() => jest.advanceTimersByTime(150));
  act(() => runModalTransition(progress, OVModalAnimationType.fade, false));
  // Opacity is near 0.45 after 150 of 333 ms and has dropped to about 0.38 here, so the hide is
  // cut off unfinished and must not park content and mask at 0.
  act(() => jest.advanceTimersByTime(50));
  act(() => runModalTransition(progress, OVModalAnimationType.fade, true));
  act(() => jest.advanceTimersByTime(1000));
  expect(snapshot(progress)).toEqual([1, 1, 1]);
});

test('none jumps at once', () => {
  const progress = progressAt(0);
  // No timers are advanced: this type sets the values before the call returns.
  runModalTransition(progress, OVModalAnimationType.none, true);
  expect(snapshot(progress)).toEqual([1, 1, 1]);
});

test('modals draw in the host in registration order, the mask calls onClose, removal unregisters', () => {
  const onClose = jest.fn();
  const tree = (second: boolean) => (
    <>
      <OVPopupHost />
      <OVModal visible onClose={onClose} testID="modal">
        <Text>第一</Text>
      </OVModal>
      {second ? (
        <OVModal visible={false} testID="modal">
          <Text>第二</Text>
        </OVModal>
      ) : null}
    </>
  );
  const { rerender, toJSON } = render(tree(true));
  const text = JSON.stringify(toJSON());
  expect(text.indexOf('第一')).toBeLessThan(text.indexOf('第二'));

  expect(screen.getAllByTestId('modal.mask')).toHaveLength(2);
  fireEvent.press(screen.getAllByTestId('modal.mask')[0]);
  expect(onClose).toHaveBeenCalledTimes(1);

  rerender(tree(false));
  expect(screen.queryByText('第二')).toBeNull();
  expect(screen.getByText('第一')).toBeTruthy();
});

test('a modal created visible shows at once; one created hidden fades in when shown', () => {
  const maskOpacity = () => {
    // The style prop also sits on composite wrappers; a string type keeps only host nodes, whose
    // style holds the plain current opacity.
    const [mask] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === theme.maskColor,
    );
    return StyleSheet.flatten(mask.props.style).opacity;
  };
  const tree = (visible: boolean) => (
    <>
      <OVPopupHost />
      <OVModal visible={visible} />
    </>
  );
  const first = render(tree(true));
  expect(maskOpacity()).toBe(1);
  // Unmounting removes the first modal's entry, leaving one mask for the second render to find.
  first.unmount();

  const { rerender } = render(tree(false));
  expect(maskOpacity()).toBe(0);
  rerender(tree(true));
  act(() => jest.advanceTimersByTime(150));
  expect(maskOpacity()).toBeGreaterThan(0);
  expect(maskOpacity()).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(400));
  expect(maskOpacity()).toBe(1);
});

test('a modal lets touches through as soon as it is hidden, before its fade has finished', () => {
  const blocksTouches = () => {
    // Climbs from the mask to the nearest ancestor that sets pointerEvents, which is the modal's
    // full-screen layer; 'none' there shuts off the whole subtree.
    let node = screen.getByTestId('modal.mask').parent;
    while (node && node.props.pointerEvents === undefined) node = node.parent;
    return node?.props.pointerEvents !== 'none';
  };
  const tree = (visible: boolean) => (
    <>
      <OVPopupHost />
      <OVModal visible={visible} testID="modal" />
    </>
  );
  const { rerender } = render(tree(true));
  expect(blocksTouches()).toBe(true);
  rerender(tree(false));
  act(() => jest.advanceTimersByTime(100));
  expect(blocksTouches()).toBe(false);
  rerender(tree(true));
  expect(blocksTouches()).toBe(true);
});
