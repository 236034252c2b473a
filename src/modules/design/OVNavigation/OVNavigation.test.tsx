/*
 * Tests when the navigation bar offers a back button, using a real native stack whose first route
 * holds a tab navigator. Each screen is just the bar itself, so the bar reads the navigation
 * object of the navigator it sits in: the tab navigator's on Home and Mine, the stack's on Detail
 * and Success.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OVNavigation } from './OVNavigation';

type Routes = { _tab: undefined; Detail: undefined; Success: undefined };

const Stack = createNativeStackNavigator<Routes>();
const Tabs = createBottomTabNavigator();
/**
 * Lets the tests push routes and read the current one from outside the tree.
 */
const ref = createNavigationContainerRef<Routes>();

/**
 * Called once per screen at module level, which keeps each component's identity fixed; a new one
 * per render would remount the screen.
 */
const bar = (title: string, backVisible?: boolean) =>
  function Screen() {
    return <OVNavigation testID="navigation" title={title} backVisible={backVisible} />;
  };

const HomeTab = bar('首页');
const MineTab = bar('我的');
const Detail = bar('详情');
const Success = bar('提交成功', false);

function TabContainer() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Mine" component={MineTab} />
    </Tabs.Navigator>
  );
}

function renderApp(initialRouteName: keyof Routes = '_tab') {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="_tab" component={TabContainer} />
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="Success" component={Success} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The queryAll form gives an empty list when nothing matches, so absence can be asserted.
 */
const backButtons = () => screen.queryAllByTestId('navigation.back');

describe('back button', () => {
  test('never on a tab screen, even once the tabs have a history', async () => {
    renderApp();
    await screen.findByText('首页');
    expect(backButtons()).toHaveLength(0);
    // A tab press gives the tabs a history, so the tab navigator itself could go back.
    fireEvent.press(screen.getByText('Mine'));
    expect(await screen.findByText('我的')).toBeTruthy();
    expect(backButtons()).toHaveLength(0);
  });

  test('on a pushed screen; a tap goes back one screen', async () => {
    renderApp();
    await screen.findByText('首页');
    await act(async () => ref.navigate('Detail'));
    expect(ref.getCurrentRoute()?.name).toBe('Detail');
    fireEvent.press(screen.getByTestId('navigation.back'));
    // The container reports the deepest focused route, so this is the tab inside _tab.
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  test('not with backVisible off, though going back is possible', async () => {
    renderApp();
    await screen.findByText('首页');
    await act(async () => ref.navigate('Success'));
    // Seeing the title proves the bar was drawn, so the missing button comes from backVisible.
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(backButtons()).toHaveLength(0);
  });

  test('not on the first screen of the stack', async () => {
    // Detail is now the only route in the stack, so there is nothing to go back to.
    renderApp('Detail');
    await screen.findByText('详情');
    expect(backButtons()).toHaveLength(0);
  });

  test('not outside a navigator', () => {
    render(<OVNavigation testID="navigation" title="预览" />);
    expect(backButtons()).toHaveLength(0);
  });
});
