import { Asset } from 'expo-asset';

import { appImages } from './appImages';
import type { ImageKey } from './imageKeys';

/** The address of a bundled app image, for kit components that take a picture by address. */
export const appImageUri = (key: ImageKey): string => Asset.fromModule(appImages[key] as number).uri;
