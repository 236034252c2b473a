import type { OVIconFontValue } from '@/modules/design/OVIconFont';

export enum IOVDropDownDataType {
  Single = 0,
  Select = 1,
}

export type OVDropDownId = string | number;

export interface IOVDropDownItem {
  id: OVDropDownId;
  type: IOVDropDownDataType;
  title: string;
  /** The chosen option of a `Select` entry; "" for no restriction. */
  value?: string;
  iconfont?: OVIconFontValue;
  data?: string[];
}

export const anyOption = '不限';

/** A copy of `data` whose entry `id` has `value` chosen. */
export function chooseOption(data: IOVDropDownItem[], id: OVDropDownId, value: string): IOVDropDownItem[] {
  return data.map((entry) => (entry.id === id ? { ...entry, value } : entry));
}
