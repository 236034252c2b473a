import type { UploadItem, UploadState } from '@/request/upload';

/**
 * `uploadEach` over a mocked `upload` of the photos not stored yet, telling each stored address as the
 * real one does, so a form's tests follow the paths it sends.
 */
export function uploadEachOver(upload: (paths: string[]) => Promise<string[]>) {
  return async (items: readonly UploadItem[], onState?: (id: string, state: UploadState) => void) => {
    const fresh = items.filter((item) => !item.stored);
    const addresses = fresh.length > 0 ? await upload(fresh.map((item) => item.path)) : [];
    fresh.forEach((item, index) => onState?.(item.id, { phase: 'stored', address: addresses[index] }));
    let next = 0;
    return items.map((item) => item.stored ?? addresses[next++]);
  };
}
