/*
 * Shows the owner's photos as tiles and reports each addition or deletion as a complete new list,
 * holding only the sheet's visibility itself. The add tile opens the sheet, and the chosen source
 * leads through permission, picking and compression to onChange. The grid changes only when the
 * owner passes the new list back as value.
 */
import { memo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppImage } from '@/components/images';
import { OVActionSheet } from '@/modules/design/OVActionSheet';
import type { OVPickerOption } from '@/modules/design/OVPicker';
import { choosePhotos, takePhoto, type PickedPhoto } from '@/platform/imagePicker';
import { applyPermission, PermissionType } from '@/request/permissions';
import type { UploadState } from '@/platform/uploadFile';

import { compressPicked } from './compressPicked';
import { addPickedImages, type OVPickedImage } from './pickedImages';
import { styles } from './styles';
import { UploadBadge } from './UploadBadge';

/**
 * Value and onChange form a controlled pair: the component never alters the array it is given.
 */
export interface OVImagePickerProps {
  value?: readonly OVPickedImage[];
  /** Most images the list may hold. */
  count?: number;
  /**
   * Receives the whole list after a change, not just the photos added or removed.
   */
  onChange?: (images: OVPickedImage[]) => void;
  /** Where each photo's upload stands, by the photo's id; a photo without an entry shows nothing. */
  uploads?: Readonly<Record<string, UploadState>>;
  /**
   * Prefix for the ids of the tiles, delete marks, upload badges, add tile and sheet, such as
   * "report.photos.delete.0".
   */
  testID?: string;
}

/**
 * These ids tie a sheet entry to the branch in photosFrom.
 */
const CAMERA = '1';
const GALLERY = '2';
const sources: OVPickerOption[] = [
  { id: CAMERA, text: '拍摄' },
  { id: GALLERY, text: '从手机相册选择' },
];

const noImages: readonly OVPickedImage[] = [];

/**
 * The gallery opens without a permission request here, while the camera waits for one. A refusal
 * gives an empty list, so the caller handles it exactly like a pick that returned nothing.
 */
async function photosFrom(source: OVPickerOption['id']): Promise<PickedPhoto[]> {
  if (source === GALLERY) return choosePhotos();
  return (await applyPermission(PermissionType.Camera)) ? takePhoto() : [];
}

function ImagePicker({
  value = noImages,
  count = 8,
  onChange,
  uploads,
  testID = 'imagePicker',
}: OVImagePickerProps) {
  const [sheetVisible, setSheetVisible] = useState(false);

  // The sheet closes before the first await, so it does not stay open while the user picks or the
  // photos are compressed.
  const pick = async (source: OVPickerOption['id']) => {
    setSheetVisible(false);
    const photos = await compressPicked(await photosFrom(source));
    // An empty pick leaves the owner's list untouched. Otherwise the existing photos come first
    // and the end is cut: 2 held, 4 picked and a count of 3 keep one new photo.
    if (photos.length > 0) onChange?.(addPickedImages(value, photos, count));
  };

  return (
    <View style={styles.grid} testID={testID}>
      {value.map((image, index) => (
        <View key={image.id} style={styles.tile}>
          <Image
            source={{ uri: image.path }}
            style={styles.photo}
            resizeMode="cover"
            testID={`${testID}.image.${index}`}
          />
          {uploads?.[image.id] ? (
            <UploadBadge state={uploads[image.id]} testID={`${testID}.upload.${index}`} />
          ) : null}
          <Pressable
            style={styles.delete}
            onPress={() => onChange?.(value.filter((other) => other.id !== image.id))}
            testID={`${testID}.delete.${index}`}
          >
            <AppImage value="IconPickerDelete" />
          </Pressable>
        </View>
      ))}
      {value.length < count ? (
        <Pressable
          style={[styles.tile, styles.addTile]}
          onPress={() => setSheetVisible(true)}
          testID={`${testID}.add`}
        >
          <AppImage value="IconPickerBg" />
        </Pressable>
      ) : null}
      <OVActionSheet
        visible={sheetVisible}
        data={sources}
        onOptionsClick={(option) => void pick(option.id)}
        onCancel={() => setSheetVisible(false)}
        testID={`${testID}.sheet`}
      />
    </View>
  );
}

/** A grid of picked photos with an add tile for the camera or the gallery; the owner keeps the list. */
export const OVImagePicker = memo(ImagePicker);
