export type OVPickerId = string | number;

/** One row of an action sheet or one entry of a picker column. */
export interface OVPickerOption {
  id: OVPickerId;
  text: string;
}
