/*
 * Defines the skeleton's options and the rule that sizes its text bars.
 */
import type { DimensionValue } from 'react-native';

/**
 * `round` is 0 and therefore falsy, so compare with the member instead of testing for truth.
 */
export enum OVSkeletonAvatarShape {
  round = 0,
  square = 1,
}

export enum OVSkeletonAnimateName {
  blink = 0,
  elastic = 1,
}

export interface OVSkeletonBarSize {
  width?: DimensionValue;
  height?: number;
}

type ByIndex<T> = T | T[];

/**
 * A list index past the end gives undefined; a single value is the same for every index.
 */
const pick = <T>(value: ByIndex<T> | undefined, index: number): T | undefined =>
  Array.isArray(value) ? value[index] : value;

/** Size of text bar `index`: `rowProps` wins over `rowWidth` and `rowHeight`. */
export function barSize(
  index: number,
  rowWidth: ByIndex<DimensionValue>,
  rowHeight: ByIndex<number>,
  rowProps?: ByIndex<OVSkeletonBarSize>,
): { width: DimensionValue | undefined; height: number | undefined } {
  const props = pick(rowProps, index);
  // A pair wins as a whole: `{ width: 50 }` leaves the height undefined. With a one-entry list,
  // bar 0 uses that entry and bar 1 falls back to `rowWidth` and `rowHeight`.
  if (props) return { width: props.width, height: props.height };
  return { width: pick(rowWidth, index), height: pick(rowHeight, index) };
}
