/** Bytes enough to tell a picture by its first bytes. */
export const PICTURE_HEAD_LENGTH = 12;

const text = (value: string) => Array.from(value, (char) => char.charCodeAt(0));

// JPEG, PNG, GIF, WebP ("RIFF" .... "WEBP"), HEIF/HEIC and AVIF (".... ftyp"), BMP.
const signatures: readonly { at: number; bytes: readonly number[] }[][] = [
  [{ at: 0, bytes: [0xff, 0xd8, 0xff] }],
  [{ at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] }],
  [{ at: 0, bytes: text('GIF8') }],
  [
    { at: 0, bytes: text('RIFF') },
    { at: 8, bytes: text('WEBP') },
  ],
  [{ at: 4, bytes: text('ftyp') }],
  [{ at: 0, bytes: text('BM') }],
];

/** Whether `head`, the first bytes of a file, starts a picture. */
export function isPictureHead(head: Uint8Array): boolean {
  return signatures.some((parts) =>
    parts.every(({ at, bytes }) => bytes.every((byte, offset) => head[at + offset] === byte)),
  );
}
