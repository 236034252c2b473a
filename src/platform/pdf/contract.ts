/** What the PDF view takes: the document's address (https, or plain http only where the address rule allows). */
export interface PdfViewProps {
  url: string;
  /** The document's bytes from its address; a failure shows the viewer's own failure. */
  load: (url: string) => Promise<ArrayBuffer>;
  testID: string;
}

/** What the viewer page says to its host. */
export type ViewerMessage = { type: 'ready' } | { type: 'loaded'; pages: number } | { type: 'failed' };
