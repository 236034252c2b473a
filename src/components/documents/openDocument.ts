import { navigate } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { toast } from '@/request/toast';

import { firstDocumentFile } from './documentFile';

/** Shown when a document holds no file the viewer may open; the screen stays. */
export const UNREADABLE_DOCUMENT_TEXT = '文档无法打开';

/** Opens the first file of a document's `resource` on the PDF screen. */
export async function openDocument(resource: string | undefined): Promise<void> {
  const file = await firstDocumentFile(resource);
  if (!file) {
    toast.fail(UNREADABLE_DOCUMENT_TEXT);
    return;
  }
  navigate(routeNames.PDF, { url: file.url, title: file.name });
}
