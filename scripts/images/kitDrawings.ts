/** Pictures of the kit: the loading shadow and the eight empty-state pictures (180 x 140). */
import { colors, icon, linearGradient, radialGradient, type Drawing } from './svg';

export const SHADOW_SIZE = { width: 100, height: 20 };

export function shadow(w: number, h: number): Drawing {
  return {
    defs: radialGradient('shadow', [
      [0, '#000', 0.35],
      [0.6, '#000', 0.15],
      [1, '#000', 0],
    ]),
    body: `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="url(#shadow)"/>`,
  };
}

export const EMPTY_SIZE = { width: 180, height: 140 };

/** File name (without ".png") -> the icon that tells the empty state. */
export const emptyStates = {
  data: 'database-off',
  contacts: 'address-book-off',
  grade: 'star-off',
  internet: 'wifi-off',
  location: 'map-pin-off',
  message: 'message-off',
  record: 'file-off',
  update: 'cloud-off',
} as const;

export function emptyState(name: keyof typeof emptyStates, w: number, h: number): Drawing {
  const cx = w / 2;
  const disc = 50;
  return {
    defs: linearGradient('disc', [
      [0, colors.white],
      [1, colors.greyPale],
    ]),
    body:
      `<ellipse cx="${cx}" cy="${h - 16}" rx="62" ry="7" fill="${colors.greyPale}" opacity="0.8"/>` +
      `<circle cx="${cx}" cy="${h / 2 - 6}" r="${disc}" fill="url(#disc)"/>` +
      `<circle cx="${cx}" cy="${h / 2 - 6}" r="${disc - 8}" fill="${colors.white}"/>` +
      icon(emptyStates[name], { x: cx - 26, y: h / 2 - 32, size: 52, color: colors.greyLight, stroke: 1.6 }) +
      `<circle cx="${cx + 40}" cy="${h / 2 - 44}" r="7" fill="${colors.red}" opacity="0.85"/>` +
      `<circle cx="${cx - 48}" cy="${h / 2 + 20}" r="4" fill="${colors.pinkMid}"/>` +
      `<circle cx="${cx + 56}" cy="${h / 2 + 14}" r="3" fill="${colors.greyLight}"/>` +
      `<circle cx="${cx - 38}" cy="${h / 2 - 48}" r="2.5" fill="${colors.pinkMid}"/>`,
  };
}
