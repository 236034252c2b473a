import type { ImageSourcePropType } from 'react-native';

import type { ImageKey } from './imageKeys';
import { imageSources } from './sources';

/** Key -> bundled picture (1x, 2x and 3x files resolved by the bundler). */
export const appImages: Record<ImageKey, ImageSourcePropType> = imageSources;
