export { openDocument } from './openDocument';
