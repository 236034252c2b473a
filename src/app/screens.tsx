import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazyScreen';
import { routeKeys, screenTable, type RouteKey, type RoutesLoading } from '@/navigation/routes';
import HomePage from '@/pages/home';
import { laterScreen } from '@/pages/laterScreen';
import LoginPage from '@/pages/login';

/** A screen reads its params with useRouteParams(). */
type ScreenComponent = ComponentType<object>;

/** The screens of the first chunk; the screen table names them `first`. */
const firstScreens: Record<RoutesLoading<'first'>, ScreenComponent> = { Home: HomePage, Login: LoginPage };

/** Screens with heavy libraries of their own, each in its own chunk; the screen table names them `heavy`. */
const heavyScreens: Record<RoutesLoading<'heavy'>, () => Promise<{ default: ScreenComponent }>> = {
  ImagePreview: () => import('@/pages/imagePreview'),
  PDF: () => import('@/pages/pdfView'),
};

function screenOf(key: RouteKey): ScreenComponent {
  switch (screenTable[key].load) {
    case 'first':
      return firstScreens[key as RoutesLoading<'first'>];
    case 'heavy':
      return lazyScreen(heavyScreens[key as RoutesLoading<'heavy'>]);
    case 'later':
      return laterScreen((later) => later.laterScreens[key as RoutesLoading<'later'>]);
  }
}

/** Route key -> screen, in the order of the screen table. */
export const screens = Object.fromEntries(routeKeys.map((key) => [key, screenOf(key)])) as Record<
  RouteKey,
  ScreenComponent
>;
