/** The longest side a stored photo keeps. */
export const LONG_SIDE = 1920;

/** The size a photo is scaled to so its long side is at most `longSide`; nothing when it already fits. */
export function fittedSize(
  width: number,
  height: number,
  longSide = LONG_SIDE,
): { width: number; height: number } | undefined {
  const scale = longSide / Math.max(width, height);
  if (!(scale < 1)) return undefined;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
