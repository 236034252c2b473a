import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fittedSize } from './fittedSize';

/** JPEG quality of a stored photo. */
export const PHOTO_QUALITY = 0.8;

/** A re-encoded copy of a photo: its local address and its size in pixels. */
export interface CompressedPhoto {
  path: string;
  width: number;
  height: number;
}

/**
 * A JPEG copy of the photo at `path`, its long side at most 1,920 px (a smaller one keeps its size); the
 * copy is drawn from the pixels alone, so it carries none of the original's metadata (position, device).
 */
export async function compressPhoto(path: string): Promise<CompressedPhoto> {
  const context = ImageManipulator.manipulate(path);
  try {
    // The size as drawn, after the original's orientation is applied.
    const original = await context.renderAsync();
    const size = fittedSize(original.width, original.height);
    const image = size ? await context.resize(size).renderAsync() : original;
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PHOTO_QUALITY });
    return { path: saved.uri, width: saved.width, height: saved.height };
  } finally {
    context.release();
  }
}
