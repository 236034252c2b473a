import { useEffect, useState } from 'react';

import { wasHandedDocument } from './handedDocuments';
import { isOwnStorageAddress } from './ownStorage';

export type DocumentPermission = 'checking' | 'allowed' | 'refused';

/**
 * Whether the PDF screen may fetch `url`: always when the app opened it from a reply; an address that came
 * with a link only when it is on the backend's own storage.
 */
export function useDocumentPermission(url: string): DocumentPermission {
  const handed = wasHandedDocument(url);
  const [checked, setChecked] = useState<{ url: string; allowed: boolean }>();
  useEffect(() => {
    if (!url || handed) return;
    let current = true;
    void isOwnStorageAddress(url).then((allowed) => {
      if (current) setChecked({ url, allowed });
    });
    return () => {
      current = false;
    };
  }, [url, handed]);
  if (handed) return 'allowed';
  if (checked?.url !== url) return 'checking';
  return checked.allowed ? 'allowed' : 'refused';
}
