export { PhotoGrid, photoAddresses } from './PhotoGrid';
