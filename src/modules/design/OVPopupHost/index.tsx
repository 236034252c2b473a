import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { addEntry, deleteEntry, refreshEntry, type PopupEntry } from './entries';

let entries: PopupEntry[] = [];
const listeners = new Set<() => void>();

function update(next: PopupEntry[]) {
  if (next === entries) return;
  entries = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => entries;

export function addGlobalComponent(entry: PopupEntry): void {
  update(addEntry(entries, entry));
}

export function refreshGlobalComponent(entry: PopupEntry): void {
  update(refreshEntry(entries, entry));
}

export function deleteComponent(id: string): void {
  update(deleteEntry(entries, id));
}

/** Replaced by the popup dialog with its own toast once one is shown. */
export const GloalPopup: { toast: (options: unknown) => void } = {
  toast: () => console.warn('未实现'),
};

// A refreshed entry is a new object while the others keep theirs, so only the overlay that changed draws again.
const PopupSlot = memo(function PopupSlot({ entry }: { entry: PopupEntry }) {
  return entry.renderComponent();
});

/** Draws every registered overlay above the screens, the latest registered on top. */
export function OVPopupHost() {
  const list = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {list.map((entry) => (
        <PopupSlot key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

// Hidden overlays are parked off screen; clipping keeps them from enlarging the page.
const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' } });

export type { PopupEntry };
