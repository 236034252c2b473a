export { openDocument } from './openDocument';
export { UNREADABLE_DOCUMENT_TEXT } from './openDocument';
export { useDocumentPermission } from './documentPermission';
