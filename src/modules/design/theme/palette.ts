/** Rounds halves upward, as the shade rule requires. */
const roundHalfUp = (n: number) => Math.floor(n + 0.5);

/**
 * Returns hue in degrees and saturation and value as fractions of 1. It needs six hex digits:
 * #DD1405 gives a hue of about 4.2, saturation 0.977 and value 0.867.
 */
function hexToHsv(hex: string): { h: number; s: number; v: number } {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16) / 255;
  const g = parseInt(value.slice(2, 4), 16) / 255;
  const b = parseInt(value.slice(4, 6), 16) / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let h = 0;
  if (delta !== 0) {
    if (max === r) h = 60 * (((g - b) / delta) % 6);
    else if (max === g) h = 60 * ((b - r) / delta + 2);
    else h = 60 * ((r - g) / delta + 4);
  }
  // The remainder keeps its sign, so a red with more blue than green comes out negative: the pink
  // base gives about -16.3, which becomes 343.7.
  if (h < 0) h += 360;
  return { h, s: max === 0 ? 0 : delta / max, v: max };
}

/**
 * Takes percentages and limits them to 0..100 itself, so callers may pass a value that has stepped
 * past the end.
 */
function hsvToHex(h: number, sPercent: number, vPercent: number): string {
  const s = Math.min(100, Math.max(0, sPercent)) / 100;
  const v = Math.min(100, Math.max(0, vPercent)) / 100;
  const c = v * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = v - c;
  // The remainder folds a hue of 360, which rounding after the wrap can produce, back to the first
  // row; without it the lookup would miss.
  const sector = Math.floor(h / 60) % 6;
  const [r, g, b] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][sector];
  const channel = (n: number) =>
    roundHalfUp((n + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

/** Shade `index` (1..10, 6 = the base itself) of a base colour by the HSV step rule. */
export function paletteColor(base: string, index: number): string {
  const { h, s, v } = hexToHsv(base);
  const light = index <= 6;
  const step = light ? 6 - index : index - 6;

  // Between 60 and 240 degrees light shades lower the hue and dark ones raise it; outside that
  // range it is reversed. Blue at 208.8 gives 207 for shade 5.
  const towardsBlue = h >= 60 && h <= 240;
  let hue = towardsBlue === light ? h - 2 * step : h + 2 * step;
  if (hue < 0) hue += 360;
  if (hue >= 360) hue -= 360;
  hue = roundHalfUp(hue);

  const sPercent = roundHalfUp(100 * s);
  // For red, saturation 98 gives 98 - 16 = 82 at shade 5 and 98 + 5 = 103, cut to 100, at shade 7.
  let saturation = light ? sPercent - 16 * step : step === 4 ? sPercent + 16 : sPercent + 5 * step;
  if (saturation > 100) saturation = 100;
  // Shade 1 is held to a pale tint: red would have 98 - 80 = 18 and gets 10.
  if (light && step === 5 && saturation > 10) saturation = 10;
  if (saturation < 6) saturation = 6;

  const vPercent = roundHalfUp(100 * v);
  // May pass 100, as red's 87 + 25 = 112 at shade 1; hsvToHex limits it.
  const value = light ? vPercent + 5 * step : vPercent - 15 * step;

  return hsvToHex(hue, saturation, value);
}

const hueBases = {
  red: '#DD1405',
  orange: '#fa541c',
  yellow: '#ff831b',
  green: '#52c41a',
  cyan: '#13c2c2',
  blue: '#1890ff',
  purple: '#b624ff',
  pink: '#fa7297',
  magenta: '#eb2f96',
  volcano: '#fa541c',
  geekblue: '#2f54eb',
  lime: '#a0d911',
  gold: '#faad14',
} as const;

const greys = {
  gray1: '#ffffff',
  gray2: '#f6f6f6',
  gray3: '#e6e6e6',
  gray4: '#cccccc',
  gray5: '#999999',
  gray6: '#666666',
  gray7: '#333333',
  gray8: '#000000',
} as const;

type Hue = keyof typeof hueBases;
/**
 * 6 is left out because the bare hue name already holds the base.
 */
type ShadeIndex = 1 | 2 | 3 | 4 | 5 | 7 | 8 | 9 | 10;
const shadeIndexes: ShadeIndex[] = [1, 2, 3, 4, 5, 7, 8, 9, 10];

export type PaletteName = Hue | `${Hue}${ShadeIndex}` | keyof typeof greys;

function buildPalette(): Record<PaletteName, string> {
  const entries: [string, string][] = [];
  for (const [hue, base] of Object.entries(hueBases)) {
    entries.push([hue, base]);
    for (const index of shadeIndexes) entries.push([`${hue}${index}`, paletteColor(base, index)]);
  }
  // Object.entries widens the keys to string, so the cast restores the names; it must stay in line
  // with the loop above.
  return {
    ...(Object.fromEntries(entries) as Record<Exclude<PaletteName, keyof typeof greys>, string>),
    ...greys,
  };
}

/** Every hue with its shades, plus the fixed greys; computed once on load. */
export const palette = buildPalette();
