import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether a finger's sideways stroke over the zoom area inside `holder` (its first child, the view the
 * gestures are attached to) may move the pager around it. The gesture system forbids the browser every
 * panning there, so a finger could never turn the page; while the photo is not zoomed the browser may pan
 * sideways, which scrolls the pager.
 */
export function useSidewaysPanning(holder: RefObject<View | null>, allowed: boolean): void {
  useEffect(() => {
    const zoomArea = (holder.current as unknown as HTMLElement | null)?.firstElementChild;
    if (zoomArea instanceof HTMLElement) zoomArea.style.touchAction = allowed ? 'pan-x' : 'none';
  }, [holder, allowed]);
}
