import { createNavigationContainerRef } from '@react-navigation/native';
import { createRef } from 'react';

import type { OVToastHandle } from '@/modules/design/OVToast';

/** What screens and the toast facade use of the toast host. */
export type ToastHost = OVToastHandle;

/** What Home and Pending orders use of the tab bar. */
export interface TabBarHandle {
  setCount(index: number, n: number): void;
  setRedDot(index: number, flag: boolean): void;
  setPath(): void;
}

/** Minimal navigator handle the compatibility operations need. */
export interface GlobalNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  canGoBack(): boolean;
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
export const toastRef = createRef<ToastHost>();
export const tabbarRef = createRef<TabBarHandle>();
export const globalVar: { navigation?: GlobalNavigation } = {};
