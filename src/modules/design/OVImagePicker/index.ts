export { OVImagePicker, type OVImagePickerProps } from './OVImagePicker';
export type { OVPickedImage } from './pickedImages';
