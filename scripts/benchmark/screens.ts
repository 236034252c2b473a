import type { Marker } from './probe';

/** A new user's first screen: the login screen, with its sign-in modes. */
export const loginScreenMarker: Marker = { text: '密码登录' };

/** The bare app's first screen shows this text. */
export const floorFirstText = '底线首页';

/** The tab bar is drawn. */
export const tabBarMarker: Marker = { css: '[data-testid="tabbar.item.0"]' };

export interface TabScreen {
  index: number;
  name: string;
  /**
   * Shows the tab's loaded content. Lists count by their first card, never by their empty state, which may
   * show before the first reply; the demo seed fills every list measured.
   */
  marker: Marker;
}

// The scan tab opens the camera, which a headless browser does not have; it stays out of the switching.
export const tabScreens: TabScreen[] = [
  { index: 0, name: 'Home', marker: { css: '[data-testid^="home.order."]' } },
  { index: 1, name: 'Pending orders', marker: { css: '[data-testid^="pendingOrder.order."]' } },
  { index: 3, name: 'Mine', marker: { text: '我的报修派单' } },
];

export const homeScreen = tabScreens[0];

export interface StackScreen {
  name: string;
  /** The tab it is opened from and the visible text or element tapped there. */
  from: TabScreen;
  opener: Marker;
  frame: Marker;
  content: Marker;
}

/** Tried in order: My dispatch orders from Mine, else an order's detail from Home. */
export const stackScreens: StackScreen[] = [
  {
    name: 'My dispatch orders',
    from: tabScreens[2],
    opener: { text: '我的报修派单' },
    frame: { css: '[data-testid="fixApplicationRecord.page"]' },
    content: { css: '[data-testid^="fixApplicationRecord.item."]' },
  },
  {
    name: 'Order detail',
    from: homeScreen,
    opener: { css: '[data-testid^="home.order."]' },
    frame: { css: '[data-testid="applyDetail.page"]' },
    content: { css: '[data-testid="applyDetail.products"]' },
  },
];
