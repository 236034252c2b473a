export { AppImage, FirstImage, type AppImageProps } from './AppImage';
export { firstImages } from './appImages';
export { appImageSizes } from './sizes';
export {
  imageKeys,
  imageName,
  imageSizeRules,
  resolveImageSize,
  DESIGN_WIDTH,
  type FirstImageKey,
  type ImageKey,
  type ImageSize,
  type SizeRule,
} from './imageKeys';
