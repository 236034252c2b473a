/*
 * Checks which screens an incoming address opens, by running the app's linking configuration
 * without rendering a navigator. Addresses with fitting params must give a stack, and unfitting
 * ones must give no state at all.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './linking';

type State = PartialState<NavigationState> | undefined;

/** The route names a link opens, top of the stack last, with the params of the last one. */
function opened(path: string) {
  const state = linking.getStateFromPath!(path, linking.config) as State;
  if (!state) return undefined;
  // Routes run from bottom to top, so the last one is the screen the user sees.
  const top = state.routes[state.routes.length - 1];
  return { names: state.routes.map((route) => route.name), params: top.params };
}

describe('incoming links', () => {
  // Params stay strings, so id=7 arrives as '7', and percent-encoded values arrive decoded.
  test.each([
    ['/pages/applyDetail/index?id=7', { id: '7' }],
    ['/pages/applyDetail/index?id=7&index=3', { id: '7', index: '3' }],
    ['/pages/fixApplicationRecord/index', undefined],
    ['/pages/fixApplicationRecord/index?type=9', { type: '9' }],
    ['/pages/machineDetail/index?id=YQ2024000103', { id: 'YQ2024000103' }],
    ['/pages/login/index?redirect=%2Fpages%2Fhome%2Findex', { redirect: '/pages/home/index' }],
    ['/pages/login/index?redirect=_tab', { redirect: '_tab' }],
    ['/pages/protocol/index', undefined],
  ])('%s opens its screen with %j', (path, params) => {
    // The tab container is expected beneath the screen, so there is something to go back to. The
    // route name is the address up to the question mark.
    expect(opened(path)).toEqual({ names: ['_tab', path.split('?')[0]], params });
  });

  // The first column just labels the case in the test name.
  test.each([
    ['an id that is not a number', '/pages/applyDetail/index?id=..%2F..%2Fuser'],
    ['no id', '/pages/clockIn/index'],
    ['two ids', '/pages/applyDetail/index?id=1&id=2'],
    ['a redirect to no screen', '/pages/login/index?redirect=https%3A%2F%2Fevil.example'],
    ['a document from a file address', '/pages/pdfView/index?url=file%3A%2F%2F%2Fdata%2Fa.pdf'],
    ['photos handed in an address', '/pages/common/image-preview/index?data=https%3A%2F%2Fx.example%2Fa.png'],
    ['params for a screen that takes none', '/pages/protocol/index?x=1'],
  ])('%s opens the start screen', (_, path) => {
    // With no state from the link, the navigators fall back to their initial screens.
    expect(opened(path)).toBeUndefined();
  });

  test('the start address leaves the navigators at their first screens; the tabs open as before', () => {
    expect(opened('/')).toBeUndefined();
    expect(opened('')).toBeUndefined();
    // Names cover the outer stack alone, so the selected tab, nested inside the container, is not
    // checked here.
    expect(opened('/pages/mine/index')?.names).toEqual(['_tab']);
  });
});
