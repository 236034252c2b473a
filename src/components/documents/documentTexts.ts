/** Shown when a document holds no file the viewer may open. */
export const UNREADABLE_DOCUMENT_TEXT = '文档无法打开';
