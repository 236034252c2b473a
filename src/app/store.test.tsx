/*
 * Checks the store on two levels: `applyDispatch` as a plain function, then the provider with a
 * component that reads it.
 */
import { act, render } from '@testing-library/react-native';

import { applyDispatch, GlobalStoreProvider, useGlobalStore, type GlobalContextValue } from './store';

const start = {
  name: '',
  tab: { defaultColor: '#666666', activeColor: 'red', data: [{ text: '首页', url: '/pages/home/index' }] },
  orderCount: 0,
};

test('a field name changes only that field', () => {
  expect(applyDispatch(start, 'name', 'x')).toEqual({ ...start, name: 'x' });
});

test('a record replaces the fields it holds, whole, and keeps the others', () => {
  const next = applyDispatch(start, {
    tab: { defaultColor: '#000', activeColor: '#fff', data: [] },
    orderCount: 3,
  });
  // `tab` comes out exactly as passed, with no old entries mixed in, and `name` survives because
  // the record lacks it.
  expect(next).toEqual({
    name: '',
    tab: { defaultColor: '#000', activeColor: '#fff', data: [] },
    orderCount: 3,
  });
});

test('the provider starts from the store values and redraws readers on dispatch', () => {
  let store!: GlobalContextValue;
  function Reader() {
    store = useGlobalStore();
    return null;
  }
  render(
    <GlobalStoreProvider>
      <Reader />
    </GlobalStoreProvider>,
  );
  // The grey `#666666` proves the value came from the provider, since the default context value
  // has another grey.
  expect(store.tab).toEqual({ defaultColor: '#666666', activeColor: 'rgba(234, 121, 118, 1.00)', data: [] });
  // `act` flushes the redraw, so `store` holds the new value afterwards.
  act(() => store.dispatch('orderCount', 2));
  act(() => store.dispatch({ name: 'n' }));
  expect(store).toMatchObject({ name: 'n', orderCount: 2 });
});
