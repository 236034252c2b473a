import { useSyncExternalStore } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ImageKey, LaterImageKey } from './imageKeys';
import { firstImageSources } from './sources';

/** Key -> bundled picture (1x, 2x and 3x files resolved by the bundler) of the first screens' pictures. */
export const firstImages = firstImageSources;

const images: Partial<Record<ImageKey, ImageSourcePropType>> = { ...firstImageSources };
const listeners = new Set<() => void>();
let added = 0;

/** Adds the later screens' pictures; their chunk does so as it loads. Pictures waiting for them then draw. */
export function addLaterImages(sources: Record<LaterImageKey, ImageSourcePropType>): void {
  Object.assign(images, sources);
  added += 1;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const addedCount = () => added;

/** The picture of `key`, once its chunk is in. */
export function useImageSource(key: ImageKey): ImageSourcePropType | undefined {
  useSyncExternalStore(subscribe, addedCount);
  return images[key];
}
