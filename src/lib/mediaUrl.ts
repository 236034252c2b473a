export interface MediaSize {
  width?: number;
  height?: number;
}

/** Pictures are fetched at twice the layout size. */
function sizeSuffix({ width, height }: MediaSize): string {
  const double = (size: number) => Math.trunc(size) * 2;
  return `${width != null ? `,w_${double(width)}` : ''}${height != null ? `,h_${double(height)}` : ''}`;
}

/** Storage query suffix for a picture resized (fill mode) to the given layout size. */
export function getResizeUrl(size: MediaSize = {}): string {
  return `?x-oss-process=image/resize,m_fill${sizeSuffix(size)}`;
}

/** Storage query suffix for a JPEG frame taken 7 s into a video. */
export function getVideoSnapshotUrl(size: MediaSize = {}): string {
  return `?x-oss-process=video/snapshot,t_7000,f_jpg${sizeSuffix(size)}`;
}
