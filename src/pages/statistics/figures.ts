import type { FigureReply } from '@/api/statistics';

/** The nine figures of one side, all numbers. */
export type Figures = { [Key in keyof FigureReply]-?: number };

export const noFigures: Figures = {
  installQuantity: 0,
  repairQuantity: 0,
  checkQuantity: 0,
  installTime: 0,
  repairTime: 0,
  checkTime: 0,
  installRate: 0,
  repairRate: 0,
  checkRate: 0,
};

const figureKeys = Object.keys(noFigures) as (keyof Figures)[];

/** The reply's figures over the ones held: a figure the reply lacks keeps its value. */
export function mergeFigures(held: Figures, reply: FigureReply | undefined): Figures {
  const merged = { ...held };
  for (const key of figureKeys) {
    const value = reply?.[key];
    if (typeof value === 'number') merged[key] = value;
  }
  return merged;
}

// toFixed rounds the exact binary value, halfway cases up: 1.125 gives 1.13, 0.575 (stored below) 0.57.
const twoDecimals = (value: number) => value.toFixed(2);

export const quantityText = (value: number) => String(value);

/** Average hours with exactly two decimals. */
export const hoursText = (value: number) => twoDecimals(value);

/** A fraction rounded to two decimals, then shown as a whole percentage. */
export const rateText = (fraction: number) => String(Number(twoDecimals(fraction).replace('.', '')));
