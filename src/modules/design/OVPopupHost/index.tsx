import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { createExternalValue } from '@/lib/externalValue';

import { addEntry, deleteEntry, refreshEntry, type PopupEntry } from './entries';

const entries = createExternalValue<PopupEntry[]>([]);

export function addGlobalComponent(entry: PopupEntry): void {
  entries.set(addEntry(entries.get(), entry));
}

export function refreshGlobalComponent(entry: PopupEntry): void {
  entries.set(refreshEntry(entries.get(), entry));
}

export function deleteComponent(id: string): void {
  entries.set(deleteEntry(entries.get(), id));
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
  const list = entries.useValue();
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
