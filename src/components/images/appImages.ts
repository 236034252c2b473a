import type { ImageSourcePropType } from 'react-native';

import { createExternalValue } from '@/lib/externalValue';

import type { ImageKey, LaterImageKey } from './imageKeys';
import { firstImageSources } from './sources';

/** Key -> bundled picture (1x, 2x and 3x files resolved by the bundler) of the first screens' pictures. */
export const firstImages = firstImageSources;

const images = createExternalValue<Partial<Record<ImageKey, ImageSourcePropType>>>(firstImageSources);

/** Adds the later screens' pictures; their chunk does so as it loads. Pictures waiting for them then draw. */
export function addLaterImages(sources: Record<LaterImageKey, ImageSourcePropType>): void {
  images.set({ ...images.get(), ...sources });
}

/** The picture of `key`, once its chunk is in. */
export const useImageSource = (key: ImageKey): ImageSourcePropType | undefined => images.useValue()[key];
