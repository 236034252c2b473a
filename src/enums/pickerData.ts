export interface PickerRow {
  id: string;
  text: string;
}

/** Picker rows of a code table, one per code in ascending order. */
export function enumToPickerData(table: Readonly<Record<number, string>>): PickerRow[] {
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .map((code) => ({ id: String(code), text: table[code] }));
}
