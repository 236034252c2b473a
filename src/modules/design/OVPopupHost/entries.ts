import type { ReactNode } from 'react';

export interface PopupEntry {
  id: string;
  renderComponent: () => ReactNode;
  /** Drawn above every other overlay, whenever the others were added (the toast host). */
  onTop?: boolean;
}

/** Adds above the overlays of its own kind: an overlay on top stays above those added after it. */
export function addEntry(list: PopupEntry[], entry: PopupEntry): PopupEntry[] {
  if (list.some((item) => item.id === entry.id)) return list;
  const firstOnTop = entry.onTop ? -1 : list.findIndex((item) => item.onTop);
  return firstOnTop === -1
    ? [...list, entry]
    : [...list.slice(0, firstOnTop), entry, ...list.slice(firstOnTop)];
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
