import type { PickedPhoto } from '@/platform/imagePicker';
import { uniqueId } from '@/lib/uniqueId';

/** A photo in the picker, with the fresh id it got when it was added. */
export type OVPickedImage = PickedPhoto & { id: string };

/** The list after adding `photos`, each with a fresh id, cut to the first `count` entries. */
export function addPickedImages(
  images: readonly OVPickedImage[],
  photos: readonly PickedPhoto[],
  count: number,
): OVPickedImage[] {
  return [...images, ...photos.map((photo) => ({ ...photo, id: uniqueId() }))].slice(0, count);
}
