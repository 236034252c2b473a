import { File } from 'expo-file-system';

/** Size of the picked file at `path` in bytes, 0 when the phone cannot tell. */
function fileSize(path: string): number {
  try {
    return new File(path).size ?? 0;
  } catch {
    return 0;
  }
}

/**
 * Adds the picked file at `path` to `form` as the part `field`, without reading it into memory;
 * resolves to the part's size in bytes (0 when unknown).
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
  type: string,
): Promise<number> {
  // React Native's FormData streams a part given as { uri, name, type } from the file itself.
  form.append(field, { uri: path, name: fileName, type } as unknown as Blob);
  return fileSize(path);
}
export { postForm, type FormReply } from './postForm';
export type { UploadState } from './uploadState';
