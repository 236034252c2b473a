import type { ImageSourcePropType } from 'react-native';

/** The picker's own pictures: the delete mark on a photo and the tile that adds one. */
export const pickerPictures: Record<'delete' | 'add', ImageSourcePropType> = {
  delete: require('../../../../assets/images/iconPickerDelete.png'),
  add: require('../../../../assets/images/iconPickerBg.png'),
};
