/*
 * Pins how statistics figures become text and how a reply is merged over the figures already held.
 * The tables hold rounding cases in which the stored binary value decides the last digit. The
 * other tests guard the difference between a figure that is not known, which is undefined, and a
 * real 0.
 */
import { figureText, hoursText, mergeFigures, noFigures, quantityText, rateText } from './figures';

describe('figure texts', () => {
  test.each([
    [1.125, '1.13'],
    [2, '2.00'],
    [0.575, '0.57'],
    [0, '0.00'],
    [3.14159, '3.14'],
    [12.005, '12.01'],
  ])('%p hours read %p', (hours, text) => {
    expect(hoursText(hours)).toBe(text);
  });

  // The fraction is rounded as text and loses its point, with no multiplication by 100: 0.07
  // becomes "0.07", then "007", then 7. Multiplying would bring in floating-point error, as 0.29 *
  // 100 is 28.999999999999996.
  test.each([
    [0.8567, '86'],
    [0.125, '13'],
    [1, '100'],
    [0.29, '29'],
    [0.07, '7'],
    [0.14, '14'],
    [0.575, '57'],
    [0, '0'],
    [0.005, '1'],
  ])('rate %p reads %p', (fraction, text) => {
    expect(rateText(fraction)).toBe(text);
  });

  test('a quantity reads as sent', () => {
    expect(quantityText(3)).toBe('3');
    expect(quantityText(12)).toBe('12');
  });

  test('a figure that has not arrived reads "--", never 0', () => {
    expect(figureText(undefined, quantityText, '台')).toBe('--');
    expect(figureText(0, quantityText, '台')).toBe('0台');
    // Object.values follows the key order of noFigures, where installRate is seventh: six unknown
    // figures before it and two after. The 0 must survive the merge, so a truthiness test there
    // would fail here.
    expect(Object.values(mergeFigures(noFigures, { installRate: 0 }))).toEqual([
      ...Array<undefined>(6),
      0,
      undefined,
      undefined,
    ]);
  });
});

describe('merging a reply over the figures held', () => {
  const held = { ...noFigures, installQuantity: 4, repairTime: 1.5, checkRate: 0.5 };

  test('figures the reply lacks keep their values; the ones it carries replace them', () => {
    expect(mergeFigures(held, { installQuantity: 7, checkRate: 0 })).toEqual({
      ...held,
      installQuantity: 7,
      checkRate: 0,
    });
  });

  test.each([
    ['an empty content', {}],
    ['no content at all', undefined],
  ])('%s changes nothing', (_case, reply) => {
    expect(mergeFigures(held, reply)).toEqual(held);
  });

  // noFigures is the shared starting value of both sides in the page model, so a merge that wrote
  // into its argument would leak one side's figures into the other.
  test('the figures held are not changed in place', () => {
    const before = { ...held };
    mergeFigures(held, { repairTime: 9 });
    expect(held).toEqual(before);
  });
});
