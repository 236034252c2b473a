import type { ReactNode } from 'react';

export interface PopupEntry {
  id: string;
  renderComponent: () => ReactNode;
}

export function addEntry(list: PopupEntry[], entry: PopupEntry): PopupEntry[] {
  return list.some((item) => item.id === entry.id) ? list : [...list, entry];
}

/** Replaces in place, keeping the entry's position in the drawing order. */
export function refreshEntry(list: PopupEntry[], entry: PopupEntry): PopupEntry[] {
  return list.some((item) => item.id === entry.id)
    ? list.map((item) => (item.id === entry.id ? entry : item))
    : list;
}

export function deleteEntry(list: PopupEntry[], id: string): PopupEntry[] {
  return list.some((item) => item.id === id) ? list.filter((item) => item.id !== id) : list;
}
