export { usePhotoUploads, type PhotoUploads } from './usePhotoUploads';
