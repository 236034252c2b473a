import { routeKeys, screenTable, type ScreenLoad } from './routes';

/** The only screens that do not load with the later screens; adding one here is a decision, see README.md. */
const named: Partial<Record<string, ScreenLoad>> = {
  Home: 'first',
  Login: 'first',
  ImagePreview: 'heavy',
  PDF: 'heavy',
};

test('every screen loads with the later screens unless it is named first or heavy here', () => {
  const loads = Object.fromEntries(routeKeys.map((key) => [key, screenTable[key].load]));
  const expected = Object.fromEntries(routeKeys.map((key) => [key, named[key] ?? 'later']));
  expect(loads).toEqual(expected);
});

test('every screen has a path of its own', () => {
  const paths = routeKeys.map((key) => screenTable[key].path);
  expect(new Set(paths).size).toBe(paths.length);
});
