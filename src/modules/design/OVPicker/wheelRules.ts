import type { OVPickerId, OVPickerOption } from './types';

/** Height of one wheel row. */
export const itemHeight = 36;
/** Rows a column shows; the middle one is the selection band. */
export const visibleRows = 5;
const bandRow = Math.floor(visibleRows / 2);

const fillerIds = ['__OVPickerView-1', '__OVPickerView-2', '__OVPickerView-3', '__OVPickerView-4'];

/** The column's entries framed by the empty rows that let the first and last entry reach the band. */
export function withFillers(data: readonly OVPickerOption[]): OVPickerOption[] {
  const filler = (id: string): OVPickerOption => ({ id, text: '' });
  return [...fillerIds.slice(0, bandRow).map(filler), ...data, ...fillerIds.slice(bandRow).map(filler)];
}

/** The entry standing in the band when the column shows `id`: that entry, else the first. */
export function shownIndex(data: readonly OVPickerOption[], id: OVPickerId | undefined): number {
  return Math.max(
    data.findIndex((entry) => entry.id === id),
    0,
  );
}

/** Offset that follows the finger from the entry held at touch-down; kept inside the column. */
export function dragOffset(startIndex: number, startY: number, y: number, entryCount: number): number {
  const offset = startIndex * itemHeight + (startY - y);
  return Math.min(Math.max(offset, 0), Math.max(entryCount - 1, 0) * itemHeight);
}

/** The entry nearest to the band at `offset`, within the column. */
export function settledIndex(offset: number, entryCount: number): number {
  const nearest = Math.floor((offset + itemHeight / 2) / itemHeight);
  return Math.min(Math.max(nearest, 0), entryCount - 1);
}

/** The ids "确定" reports, by column: its value, else its first entry's id; none for an empty column. */
export function chosenIds(
  data: readonly (readonly OVPickerOption[])[],
  value: readonly (OVPickerId | undefined)[],
): (OVPickerId | undefined)[] {
  return data.map((column, index) => value[index] ?? column[0]?.id);
}
