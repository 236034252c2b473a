export { LocationCapture, SEARCHING_TEXT, type LocationCaptureProps } from './LocationCapture';
