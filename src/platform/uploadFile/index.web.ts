/**
 * Adds the picked file at `path` (a blob or data address in the browser) to `form` as the part `field`;
 * resolves to the part's size in bytes.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
  type: string,
): Promise<number> {
  const blob = await (await fetch(path)).blob();
  form.append(field, blob.type ? blob : new Blob([blob], { type }), fileName);
  return blob.size;
}
export { postForm, type FormReply } from './postForm';
export type { UploadState } from './uploadState';
