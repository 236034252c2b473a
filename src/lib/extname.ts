/** Text after the last "." of `path`; "" without a "."; false for anything but a non-empty text. */
export function extname(path: unknown): string | false {
  if (typeof path !== 'string' || path === '') return false;
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1);
}

const SAFE_EXTENSION = /^[A-Za-z0-9]{1,5}$/;
const FALLBACK_EXTENSION = 'jpg';

/** Extension for object keys and file names: from the last path segment only, else "jpg". */
export function safeExtension(pathOrAddress: string): string {
  const withoutQuery = pathOrAddress.split(/[?#]/)[0];
  const lastSegment = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  const extension = extname(lastSegment);
  return extension && SAFE_EXTENSION.test(extension) ? extension : FALLBACK_EXTENSION;
}
