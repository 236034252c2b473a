/*
 * Builds the app's navigators from the tab entries in the global store. NavigationShell puts
 * `tabEntries` there on mount, and splitRoutes then divides the routes between the stack and the
 * tab navigator nested as its first screen. The tab bar draws from the same store slice, and a
 * press on it goes back out as a navigation to the entry's `url`.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';

import { globalVar, tabbarRef, type GlobalNavigation } from '@/navigation/references';
import { TAB_ROUTE } from '@/navigation/routes';
import { splitRoutes } from './routeSplit';
import { useGlobalStore } from './store';
import { TabBar } from './TabBar';
import type { TabEntry } from './TabBar/types';
import { tabEntries } from './tabs';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function useRouteSplit() {
  const { tab } = useGlobalStore();
  return useMemo(() => splitRoutes(tab.data), [tab]);
}

function ShellTabBar({ state, navigation }: BottomTabBarProps) {
  const { tab } = useGlobalStore();

  // `entry.url` doubles as the route name. The stable callback lets the memoised TabBar skip
  // renders in which nothing it receives has changed.
  const onChange = useCallback((entry: TabEntry) => navigation.navigate(entry.url), [navigation]);

  return (
    <TabBar
      ref={tabbarRef}
      path={state.routes[state.index].name}
      data={tab.data}
      activeColor={tab.activeColor}
      defaultColor={tab.defaultColor}
      onChange={onChange}
    />
  );
}

function renderTabBar(props: BottomTabBarProps) {
  // Written on every render of the bar, so `globalVar` follows the tab navigator now mounted;
  // until the bar first draws, nothing here has set it.
  globalVar.navigation = props.navigation as unknown as GlobalNavigation;
  return <ShellTabBar {...props} />;
}

function TabContainer() {
  const { tabScreens } = useRouteSplit();
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      {tabScreens.map((route) => (
        <Tabs.Screen key={route.key} name={route.name} component={route.component} />
      ))}
    </Tabs.Navigator>
  );
}

/** Stack whose first screen is the tab container; draws nothing until the tab entries are in the store. */
export function NavigationShell() {
  const { tab, dispatch } = useGlobalStore();
  const { stackScreens } = useRouteSplit();

  useEffect(() => {
    // Spreading `tab` keeps the colours stored beside the entries.
    dispatch('tab', { ...tab, data: tabEntries });
    // Written once, when the shell is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks: the effect that fills the store must run even while nothing is
  // drawn.
  if (tab.data.length === 0) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={TAB_ROUTE} component={TabContainer} />
      {stackScreens.map((route) => (
        <Stack.Screen key={route.key} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
