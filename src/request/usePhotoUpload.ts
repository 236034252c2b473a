import { useCallback, useRef } from 'react';

import { upload } from './upload';

/**
 * `upload` for one form: a photo stored by an earlier try is not sent again, so a retry sends the
 * same addresses, and the same filled form is the same request.
 */
export function usePhotoUpload(): (paths: readonly string[]) => Promise<string[]> {
  const stored = useRef(new Map<string, string>());
  return useCallback(async (paths) => {
    const fresh = paths.filter((path) => !stored.current.has(path));
    if (fresh.length > 0) {
      const addresses = await upload(fresh);
      fresh.forEach((path, index) => stored.current.set(path, addresses[index]));
    }
    return paths.map((path) => stored.current.get(path)!);
  }, []);
}
