/** Adds the picked file at `path` to `form` as the part `field`, without reading it into memory. */
export async function appendFilePart(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
  type: string,
) {
  // React Native's FormData streams a part given as { uri, name, type } from the file itself.
  form.append(field, { uri: path, name: fileName, type } as unknown as Blob);
}
