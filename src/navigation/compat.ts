import { Platform, StatusBar } from 'react-native';

import { windowWidth } from '@/modules/design/theme';

import { globalVar } from './references';

/** Fixed-name operations for kit components written against a page-style runtime. */
export function getSystemInfoSync() {
  return {
    statusBarHeight: Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0),
    windowWidth,
  };
}

export function getMenuButtonBoundingClientRect() {
  return { bottom: 56, height: 32, left: 278, right: 365, top: 24, width: 87 };
}

// Like the app's navigate: back to an instance already on the stack rather than a second one.
export function switchTab({ url }: { url: string }): void {
  globalVar.navigation?.navigate(url, undefined, { pop: true });
}

export function navigateTo({ url, params }: { url: string; params?: object }): void {
  globalVar.navigation?.navigate(url, params, { pop: true });
}

export function navigateBack(): void {
  globalVar.navigation?.goBack();
}

export function getCurrentPages(): { length: number } {
  return { length: globalVar.navigation?.canGoBack() ? 2 : 0 };
}

export function hideTabBar(): void {}

/** Back with options: nothing to do in this app. */
export function back(_options: unknown): void {}
