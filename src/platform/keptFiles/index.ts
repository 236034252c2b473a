import { Directory, File, Paths } from 'expo-file-system';

const folder = () => new Directory(Paths.document, 'kept');

/**
 * Copies the picked file at `uri` into the app's own files as `name`, so a cleaned gallery or a restart
 * cannot take it; resolves to the copy's address.
 */
export async function keepFile(uri: string, name: string): Promise<string> {
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  const copy = new File(dir, name);
  await new File(uri).copy(copy, { overwrite: true });
  return copy.uri;
}

/** The address to show or send a kept file from; none when it is gone. */
export async function keptFileAddress(kept: string): Promise<string | undefined> {
  return new File(kept).exists ? kept : undefined;
}

/** Removes kept files; one already gone is no failure. */
export async function dropKeptFiles(kept: readonly string[]): Promise<void> {
  for (const address of kept) {
    const file = new File(address);
    if (file.exists) file.delete();
  }
}
