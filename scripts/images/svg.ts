/** Small SVG building blocks shared by the picture drawings. */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const colors = {
  red: '#DD1405',
  redLight: '#F1564B',
  redDark: '#B80600',
  pink: '#FFEBE6',
  pinkMid: '#FFBAA8',
  grey: '#999999',
  greyLight: '#CCCCCC',
  greyPale: '#E6E6E6',
  greyBg: '#F6F6F6',
  dark: '#333333',
  white: '#FFFFFF',
} as const;

/** A drawing in design units: the SVG body plus the gradients it refers to. */
export type Drawing = { body: string; defs?: string };

const ICONS_DIR = path.resolve(__dirname, '../../node_modules/@tabler/icons/icons');
const BOUNDING_BOX = /<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g;

function iconElements(set: 'outline' | 'filled', name: string): string {
  const file = path.join(ICONS_DIR, set, `${name}.svg`);
  if (!existsSync(file)) throw new Error(`no ${set} icon "${name}" in @tabler/icons`);
  const source = readFileSync(file, 'utf8');
  const inner = source.slice(source.indexOf('>', source.indexOf('<svg')) + 1, source.lastIndexOf('</svg>'));
  return inner.replace(BOUNDING_BOX, '').trim();
}

export type IconOptions = {
  x: number;
  y: number;
  size: number;
  color: string;
  /** Stroke width on the icon's 24-unit grid. */
  stroke?: number;
  filled?: boolean;
  opacity?: number;
};

/** A @tabler/icons drawing placed in a `size` square at (x, y). */
export function icon(
  name: string,
  { x, y, size, color, stroke = 2, filled = false, opacity = 1 }: IconOptions,
): string {
  const paint = filled
    ? `fill="${color}" stroke="none"`
    : `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" ${paint} opacity="${opacity}">${iconElements(filled ? 'filled' : 'outline', name)}</g>`;
}

/** An icon centred in a w x h box, `scale` of the smaller side. */
export function centredIcon(
  name: string,
  w: number,
  h: number,
  options: Omit<IconOptions, 'x' | 'y' | 'size'> & { scale?: number },
): string {
  const size = Math.min(w, h) * (options.scale ?? 1);
  return icon(name, { ...options, x: (w - size) / 2, y: (h - size) / 2, size });
}

type GradientStop = [number, string, number?];

const stopTags = (stops: GradientStop[]) =>
  stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');

export function linearGradient(id: string, stops: GradientStop[], x2 = 0, y2 = 1): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`;
}

export function radialGradient(id: string, stops: GradientStop[]): string {
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stopTags(stops)}</radialGradient>`;
}

/** The brand gradient, light red at the top left to brand red at the bottom right. */
export const brandGradient = (id: string) =>
  linearGradient(
    id,
    [
      [0, colors.redLight],
      [1, colors.red],
    ],
    1,
    1,
  );

export function svgDocument(
  width: number,
  height: number,
  pixelWidth: number,
  pixelHeight: number,
  drawing: Drawing,
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${drawing.defs ?? ''}</defs>${drawing.body}</svg>`
  );
}

export const WORDMARK_FONT = `font-family="Liberation Sans Narrow, DejaVu Sans, sans-serif" font-weight="bold"`;
