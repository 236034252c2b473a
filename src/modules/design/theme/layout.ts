import { Dimensions, Platform, StatusBar } from 'react-native';

import { deviceModelId } from '@/platform/deviceModel';

const androidStatusBarHeight = () => StatusBar.currentHeight ?? 0;

const initialWindow = Dimensions.get('window');

/** Window size read once on load; Android adds the status bar, which screens draw under. */
export const windowWidth = initialWindow.width;
export const windowHeight = initialWindow.height + (Platform.OS === 'android' ? androidStatusBarHeight() : 0);

export const vw = (n = 100) => (windowWidth / 100) * n;
export const vh = (n = 100) => (windowHeight / 100) * n;

/** Four-value shorthand fill; 0 counts as missing, like an absent argument. */
function fillSides(a?: number, b?: number, c?: number, d?: number): [number, number, number, number] {
  const first = a || 0;
  const second = b || first;
  const third = c || first;
  const fourth = d || b || first;
  return [first, second, third, fourth];
}

export function padding(top?: number, right?: number, bottom?: number, left?: number) {
  const [t, r, b, l] = fillSides(top, right, bottom, left);
  return { paddingTop: t, paddingRight: r, paddingBottom: b, paddingLeft: l };
}

export function margin(top?: number, right?: number, bottom?: number, left?: number) {
  const [t, r, b, l] = fillSides(top, right, bottom, left);
  return { marginTop: t, marginRight: r, marginBottom: b, marginLeft: l };
}

export function boardRadius(topLeft?: number, topRight?: number, bottomRight?: number, bottomLeft?: number) {
  const [tl, tr, br, bl] = fillSides(topLeft, topRight, bottomRight, bottomLeft);
  return {
    borderTopLeftRadius: tl,
    borderTopRightRadius: tr,
    borderBottomRightRadius: br,
    borderBottomLeftRadius: bl,
  };
}

/** iPhones with a notch / home indicator; the 375 x 667 window is a home-button model. */
export function judgmentNewPhone(deviceId: string, width: number, height: number): boolean {
  const isNew = /iPhone ?(X|11|12|13|14|15|16)/.test(deviceId) || /unknown.*iPhone/.test(deviceId);
  return isNew && !(width === 375 && height === 667);
}

export function getIsNewIphone(): boolean {
  const { width, height } = Dimensions.get('window');
  return judgmentNewPhone(deviceModelId(), width, height);
}

export function getStatusBarHeight(): number {
  if (getIsNewIphone()) return 44;
  if (Platform.OS === 'ios') return 20;
  return androidStatusBarHeight();
}

/** Bottom safe area under the tab bar and action sheets. */
export function getBottomHeight(): number {
  return getIsNewIphone() ? 34 : 0;
}

export interface Measurable {
  measure(
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void;
}

export interface ElementRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** Measures an element on screen after it has had time to lay out. */
export function selectRect(element: Measurable): Promise<ElementRect> {
  return new Promise((resolve) => {
    setTimeout(() => {
      element.measure((_x, _y, width, height, pageX, pageY) => {
        resolve({
          left: pageX,
          top: pageY,
          right: windowWidth - pageX,
          bottom: windowHeight - pageY,
          width,
          height,
        });
      });
    }, 200);
  });
}
