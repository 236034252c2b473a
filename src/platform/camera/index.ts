export { CodeCamera, type CodeCameraProps } from './CodeCamera';
