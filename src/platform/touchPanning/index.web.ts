import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether a finger's sideways stroke over the zoom area inside `holder` may move the pager around it.
 * The gesture system forbids the browser every panning on the view it attaches to (the one inside with an
 * inline touch-action), so a finger could never turn the page; while the photo is not zoomed the browser
 * may pan sideways there, which scrolls the pager.
 */
export function useSidewaysPanning(holder: RefObject<View | null>, allowed: boolean): void {
  useEffect(() => {
    const root = holder.current as unknown as HTMLElement | null;
    const zoomArea = [...(root?.querySelectorAll<HTMLElement>('*') ?? [])].find(
      (element) => element.style.touchAction !== '',
    );
    if (zoomArea) zoomArea.style.touchAction = allowed ? 'pan-x' : 'none';
  }, [holder, allowed]);
}
