import { useCallback, useRef, useState } from 'react';

import { uploadEach, type UploadState } from '@/request/upload';

/** Where each picked photo's upload stands, by the photo's id. */
export type PhotoUploads = Readonly<Record<string, UploadState>>;

const storedAddress = (state: UploadState | undefined) =>
  state?.phase === 'stored' ? state.address : undefined;

/**
 * A form's photo uploads: each photo's progress, stored address or refusal; a photo stored by an earlier
 * try keeps its address, so a retry sends only the others.
 */
export function usePhotoUploads() {
  const latest = useRef<PhotoUploads>({});
  const [uploads, setUploads] = useState<PhotoUploads>({});

  const uploadAll = useCallback(async (photos: readonly { id: string; path: string }[]) => {
    const onState = (id: string, state: UploadState) => {
      latest.current = { ...latest.current, [id]: state };
      setUploads(latest.current);
    };
    return uploadEach(
      photos.map(({ id, path }) => ({ id, path, stored: storedAddress(latest.current[id]) })),
      onState,
    );
  }, []);

  return { uploads, uploadAll };
}
