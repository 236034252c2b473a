import { getStateFromPath, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { getCurrentPages, navigateBack, navigateTo, switchTab } from '@/navigation/compat';
import { linking } from '@/navigation/linking';
import { goBack, navigate, openLogin, push, resetToLogin } from '@/navigation';
import { navigationRef } from '@/navigation/references';
import { routeNames } from '@/navigation/routes';
import { NavigationShell } from './Shell';
import { GlobalStoreProvider } from './store';

jest.mock('@/app/screens');

/**
 * The container gets no `linking`, so each test starts from the stack's first screen and not from
 * an address.
 */
function renderShell() {
  render(
    <NavigationContainer ref={navigationRef}>
      <GlobalStoreProvider>
        <NavigationShell />
      </GlobalStoreProvider>
    </NavigationContainer>,
  );
}

/** Stack route names, with the selected tab for the tab container. */
function stackNames(): string[] {
  const state = navigationRef.getRootState();
  // Only a route with a mounted navigator inside has a `state`. The tab container on Home thus
  // reads "_tab:" plus Home's route name, and a plain screen just its name.
  return (state?.routes ?? []).map((route) => {
    const tabs = route.state as NavigationState | undefined;
    return tabs ? `${route.name}:${tabs.routes[tabs.index ?? 0].name}` : route.name;
  });
}

const tab = (name: string) => `_tab:${name}`;

test('opens on the tab container with Home selected and four labelled tabs', () => {
  renderShell();
  expect(stackNames()).toEqual([tab(routeNames.Home)]);
  for (const label of ['首页', '待接订单', '扫一扫', '我的']) expect(screen.getByText(label)).toBeTruthy();
  // With the tab container alone the list is empty; with one screen above it the length is 2, as
  // the compatibility test below expects.
  expect(getCurrentPages().length).toBe(0);
});

test('navigate returns to an instance on the stack, push always adds one', () => {
  renderShell();
  act(() => navigate(routeNames.ApplyDetail, { id: 1 }));
  act(() => navigate(routeNames.CallHandle, { id: 1 }));
  // Goes back to the ApplyDetail opened first, which drops CallHandle from above it and replaces
  // the params { id: 1 } with { id: 2 }.
  act(() => navigate(routeNames.ApplyDetail, { id: 2 }));
  expect(stackNames()).toEqual([tab(routeNames.Home), routeNames.ApplyDetail]);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });

  act(() => push(routeNames.ApplyDetail, { id: 3 }));
  expect(stackNames()).toEqual([tab(routeNames.Home), routeNames.ApplyDetail, routeNames.ApplyDetail]);
  // Removes the pushed copy. The one beneath still holds id 2, so the push left its params alone.
  act(() => goBack());
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });
});

test('a tab route from a stack screen returns to the tab container and selects the tab', () => {
  renderShell();
  act(() => navigate(routeNames.Login, { redirect: routeNames.Home }));
  act(() => navigate(routeNames.Mine));
  expect(stackNames()).toEqual([tab(routeNames.Mine)]);
  // Looks at the drawn bar as well as the navigation state: Mine is the fourth entry, index 3, and
  // the bar learns of the change through its `path` prop.
  expect(screen.getByTestId('tabbar.item.3').props.accessibilityState).toEqual({ selected: true });
});

test('navigate to the tab container keeps the selected tab', () => {
  renderShell();
  act(() => navigate(routeNames.PendingOrder));
  act(() => navigate(routeNames.Statistics));
  // The bare container name says nothing about a tab, so PendingOrder stays selected while
  // Statistics leaves the stack.
  act(() => navigate('_tab'));
  expect(stackNames()).toEqual([tab(routeNames.PendingOrder)]);
});

test('the compatibility operations navigate like navigate, on the tab container handle', () => {
  renderShell();
  act(() => navigateTo({ url: routeNames.ApplyDetail, params: { id: 1 } }));
  act(() => navigateTo({ url: routeNames.CallHandle }));
  act(() => navigateTo({ url: routeNames.ApplyDetail, params: { id: 2 } }));
  expect(stackNames()).toEqual([tab(routeNames.Home), routeNames.ApplyDetail]);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });
  expect(getCurrentPages().length).toBe(2);

  // Removes ApplyDetail first, so that switchTab starts from the tab container.
  act(() => navigateBack());
  act(() => switchTab({ url: routeNames.Mine }));
  expect(stackNames()).toEqual([tab(routeNames.Mine)]);
});

test('goBack on the first screen does nothing', () => {
  renderShell();
  act(() => goBack());
  expect(stackNames()).toEqual([tab(routeNames.Home)]);
});

// The second column lists the last route at each nesting level, from the outside in.
test.each([
  ['/', ['_tab']],
  ['/pages/mine/index', ['_tab', routeNames.Mine]],
  ['/pages/applyDetail/index?id=7', [routeNames.ApplyDetail]],
  ['/pages/common/image-preview/index', [routeNames.ImagePreview]],
])('browser address %s opens %j above the tab container', (path, names) => {
  // This is the library's own parser, given only the config. The wrapper
  // `linking.getStateFromPath` takes no part; it would return undefined for "/".
  const state = getStateFromPath(path, linking.config);
  // The container must come first even for an address that names a stack screen, or going back
  // from that screen would have nowhere to lead.
  expect(state?.routes[0].name).toBe('_tab');
  const found: string[] = [];
  let level = state as { routes: { name: string; state?: unknown }[] } | undefined;
  // For /pages/mine/index the walk finds "_tab" and then Mine inside it. For the ApplyDetail
  // address the last outer route is ApplyDetail itself, which has no nested state, so the walk
  // ends after one name.
  while (level) {
    const route = level.routes[level.routes.length - 1];
    found.push(route.name);
    level = route.state as typeof level;
  }
  expect(found).toEqual(names);
});

test('after a sign-out only a fresh tab container lies under the login screen; a login returns to Home', () => {
  renderShell();
  act(() => navigate(routeNames.Mine));
  // A route's key belongs to one instance of it, so comparing keys tells a kept tab screen from a
  // newly made one even though the names are equal.
  const mineKey = navigationRef.getCurrentRoute()?.key;
  act(() => navigate(routeNames.UserInfo));
  act(() => resetToLogin());
  expect(stackNames()).toEqual([tab(routeNames.Home), routeNames.Login]);

  act(() => goBack());
  expect(stackNames()).toEqual([tab(routeNames.Home)]);
  act(() => navigate(routeNames.Mine));
  // A different key means that Mine was created anew, so nothing the screen held before the
  // sign-out carries over.
  expect(navigationRef.getCurrentRoute()?.key).not.toBe(mineKey);

  act(() => resetToLogin());
  // Stands for a finished login: going to Home takes Login off the stack, so going back cannot
  // reach it.
  act(() => navigate(routeNames.Home));
  expect(stackNames()).toEqual([tab(routeNames.Home)]);
});

test('a lost login opens Login over the current screen as its redirect, and no second Login over Login', () => {
  renderShell();
  act(() => navigate(routeNames.ApplyDetail, { id: 1 }));
  act(() => openLogin());
  expect(stackNames()).toEqual([tab(routeNames.Home), routeNames.ApplyDetail, routeNames.Login]);
  // The redirect holds only the route's name; the { id: 1 } that ApplyDetail was opened with is
  // not part of it.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ redirect: routeNames.ApplyDetail });
  // App hands openLogin to onUnauthorized, so it may be called again while Login is already
  // showing.
  act(() => openLogin());
  expect(stackNames()).toEqual([tab(routeNames.Home), routeNames.ApplyDetail, routeNames.Login]);
});
