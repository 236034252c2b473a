/*
 * Takes a document's resource text to the PDF screen, or to a failure toast when it yields no
 * usable file.
 */
import { navigate } from '@/app/navigation';
import { routeNames } from '@/app/routes';
import { toast } from '@/request/toast';

import { firstDocumentFile } from './documentFile';
import { UNREADABLE_DOCUMENT_TEXT } from './documentTexts';
import { markHandedDocument } from './handedDocuments';

export { UNREADABLE_DOCUMENT_TEXT };

/** Opens the first file of a document's `resource` on the PDF screen. */
export async function openDocument(resource: string | undefined): Promise<void> {
  const file = await firstDocumentFile(resource);
  if (!file) {
    toast.fail(UNREADABLE_DOCUMENT_TEXT);
    return;
  }
  // Must come before navigate: the PDF screen's permission hook looks the mark up as it renders.
  markHandedDocument(file.url);
  navigate(routeNames.PDF, { url: file.url, title: file.name });
}
