/*
 * Checks the side-filling, percentage and phone-model helpers with plain arguments, then the two
 * safe-area heights, which take no arguments and read the device themselves. For those, each row
 * replaces the platform name, window size, Android status bar height and model id before the call,
 * and the platform and spies are put back afterwards.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import {
  boardRadius,
  getBottomHeight,
  getStatusBarHeight,
  judgmentNewPhone,
  margin,
  padding,
  vh,
  vw,
  windowHeight,
  windowWidth,
} from './layout';

const mockDevice = { modelId: '' };
jest.mock('expo-device', () => ({
  __esModule: true,
  // A getter defers the read until the id is asked for, so a row can change it after the module
  // has loaded.
  get modelId() {
    return mockDevice.modelId;
  },
  modelName: null,
}));

// A 0 is filled like a missing side: in [8, 0, 4] the right side takes the top's 8, and the left,
// with no right value to copy, also falls back to 8.
test.each([
  [[0], [0, 0, 0, 0]],
  [
    [10, 0],
    [10, 10, 10, 10],
  ],
  [
    [8, 0, 4],
    [8, 8, 4, 8],
  ],
  [
    [1, 2],
    [1, 2, 1, 2],
  ],
  [
    [1, 2, 3, 4],
    [1, 2, 3, 4],
  ],
  [
    [5, 6, 0, 0],
    [5, 6, 5, 6],
  ],
])('padding(%j) fills as %j', (args, [t, r, b, l]) => {
  expect(padding(...args)).toEqual({ paddingTop: t, paddingRight: r, paddingBottom: b, paddingLeft: l });
});

test('margin and boardRadius use the same fill', () => {
  expect(margin(8, 0, 4)).toEqual({ marginTop: 8, marginRight: 8, marginBottom: 4, marginLeft: 8 });
  expect(boardRadius(6, 2)).toEqual({
    borderTopLeftRadius: 6,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 6,
    borderBottomLeftRadius: 2,
  });
});

test('percentage sizes', () => {
  expect(vw()).toBe(windowWidth);
  expect(vh(50)).toBe(windowHeight / 2);
});

// The name alone does not decide: "iPhone 11" is refused at 375 x 667. For unknown models the word
// order matters, since the pattern wants "unknown" before "iPhone".
test.each([
  ['iPhone 11', 375, 667, false],
  ['iPhone 11', 414, 896, true],
  ['iPhone12,8', 414, 896, true],
  ['iPhoneX', 375, 812, true],
  ['iPhone 16 Pro', 393, 852, true],
  ['iPhone8,1', 375, 667, false],
  ['iPhone 8', 414, 736, false],
  ['unknown device iPhone', 390, 844, true],
  ['iPhone unknown', 390, 844, false],
  ['Pixel 7', 412, 915, false],
  ['', 390, 844, false],
])('judgmentNewPhone(%s, %i, %i) is %s', (id, width, height, expected) => {
  expect(judgmentNewPhone(id, width, height)).toBe(expected);
});

describe('safe-area heights', () => {
  const realOS = Platform.OS;
  // restoreAllMocks undoes the spy and the replaced property but not defineProperty, so the
  // platform name is put back by hand.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
    jest.restoreAllMocks();
  });

  test.each([
    ['ios', 'iPhone12,8', 414, 896, 44, 34],
    ['ios', 'iPhone 11', 375, 667, 20, 0],
    ['ios', 'iPhone8,1', 375, 667, 20, 0],
    ['android', 'Pixel 7', 412, 915, 31, 0],
  ])('%s %s on %i x %i: status bar %i, bottom %i', (os, modelId, width, height, statusBar, bottom) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    jest.replaceProperty(StatusBar, 'currentHeight', 31);
    mockDevice.modelId = modelId;
    expect([getStatusBarHeight(), getBottomHeight()]).toEqual([statusBar, bottom]);
  });
});
