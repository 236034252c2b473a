export enum EOVAvatarShape {
  Circle = 'circle',
  Square = 'square',
}

export enum EOVAvatarSize {
  Large = 'large',
  Default = 'default',
  Small = 'small',
}

const namedSizes: Record<EOVAvatarSize, { side: number; glyph: number }> = {
  [EOVAvatarSize.Large]: { side: 40, glyph: 24 },
  [EOVAvatarSize.Default]: { side: 32, glyph: 18 },
  [EOVAvatarSize.Small]: { side: 24, glyph: 14 },
};

/** Side length and glyph size; a number n gives side n and glyph n / 2. */
export function avatarMetrics(size: EOVAvatarSize | number): { side: number; glyph: number } {
  if (typeof size === 'number') return { side: size, glyph: size / 2 };
  return namedSizes[size] ?? namedSizes[EOVAvatarSize.Default];
}
