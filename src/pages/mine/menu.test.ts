/*
 * Opens every entry of the menu with navigation mocked and compares label, route and parameters.
 * The result keeps the nesting of menuCards, so the order of cards and rows is checked too.
 */
import { navigate } from '@/navigation';
import { routeNames } from '@/navigation/routes';

import { menuCards } from './menu';

jest.mock('@/navigation', () => ({ navigate: jest.fn() }));

test('each menu row opens its screen with the work-order type it names', () => {
  const opened = menuCards.map((card) =>
    card.map((entry) => {
      // Without this, calls[0] would stay the first row's call for every later row.
      jest.mocked(navigate).mockClear();
      entry.open();
      // An entry that navigates without parameters yields a pair, the others a triple.
      return [entry.text, ...jest.mocked(navigate).mock.calls[0]];
    }),
  );
  expect(opened).toEqual([
    [
      ['我的报修派单', routeNames.FixApplicationRecord, { type: 2 }],
      ['我的安装派单', routeNames.FixApplicationRecord, { type: 1 }],
      ['我的巡检派单', routeNames.FixApplicationRecord, { type: 3 }],
    ],
    [['报修', routeNames.ScanFixSubmit]],
    [
      ['安装记录', routeNames.FixRecord, { type: 1 }],
      ['维修记录', routeNames.FixRecord, { type: 2 }],
      ['巡检记录', routeNames.FixRecord, { type: 3 }],
    ],
    [['统计', routeNames.Statistics]],
    [['帮助', routeNames.Help]],
  ]);
});
