import { windowHeight, windowWidth } from '@/modules/design/theme';

import { imageKeys, imageSizeRules, resolveImageSize, type ImageKey, type ImageSize } from './imageKeys';

const screen = { width: windowWidth, height: windowHeight };

/** Drawing size of every picture on this screen, computed once at start-up. */
export const appImageSizes: Record<ImageKey, ImageSize> = Object.fromEntries(
  imageKeys.map((key) => [key, resolveImageSize(imageSizeRules[key], screen)]),
) as Record<ImageKey, ImageSize>;
