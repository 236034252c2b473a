/*
 * Calls each later-screen entry, so a require that throws or has no default export fails under its
 * route's name.
 */
import { laterScreens } from './laterScreens';

test.each(Object.entries(laterScreens))('the later chunk entry of %s requires a screen', (_key, screen) => {
  expect(screen()).toBeTruthy();
});
