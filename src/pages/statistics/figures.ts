import type { FigureReply } from '@/api/statistics';

/** The nine figures of one side; a figure that has not arrived is not known, which is not 0. */
export type Figures = Record<keyof FigureReply, number | undefined>;

export const noFigures: Figures = {
  installQuantity: undefined,
  repairQuantity: undefined,
  checkQuantity: undefined,
  installTime: undefined,
  repairTime: undefined,
  checkTime: undefined,
  installRate: undefined,
  repairRate: undefined,
  checkRate: undefined,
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

/** A figure with its unit, or "--" while it is not known. */
export const figureText = (value: number | undefined, text: (value: number) => string, unit: string) =>
  value === undefined ? '--' : `${text(value)}${unit}`;

export const quantityText = (value: number) => String(value);

/** Average hours with exactly two decimals. */
export const hoursText = (value: number) => twoDecimals(value);

/** A fraction rounded to two decimals, then shown as a whole percentage. */
export const rateText = (fraction: number) => String(Number(twoDecimals(fraction).replace('.', '')));
