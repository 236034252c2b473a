import { memo, type ComponentType } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useImageSource } from './appImages';
import type { FirstImageKey, ImageKey, ImageSize } from './imageKeys';
import { appImageSizes } from './sizes';

const DEFAULT_SIZE: ImageSize = { width: 16, height: 16 };

export type AppImageProps = {
  value: ImageKey;
  /** 0 or absent keeps the key's own size. */
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** Size from the weakest rule to the strongest: 16 x 16, the key's size, the given width and height. */
function appImageSize(value: ImageKey, width?: number, height?: number): ImageSize {
  const own = appImageSizes[value] ?? DEFAULT_SIZE;
  return { width: width || own.width, height: height || own.height };
}

function ImageByName({ value, width, height, style, testID }: AppImageProps) {
  const source = useImageSource(value);
  if (source === undefined) return null;
  return <Image testID={testID} source={source} style={[style, appImageSize(value, width, height)]} />;
}

/** Draws one of the app's own pictures by its key. */
export const AppImage = memo(ImageByName);

/** A picture of the first chunk (`firstImageKeys`): the only kind the first screens draw, so they draw at once. */
export const FirstImage: ComponentType<AppImageProps & { value: FirstImageKey }> = AppImage;
