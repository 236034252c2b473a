/** Pictures of the kit: the loading shadow and the eight empty-state pictures (180 x 140). */
import { colors, icon, linearGradient, radialGradient, type Drawing } from './svg';

export const SHADOW_SIZE = { width: 100, height: 20 };

/**
 * The gradient is measured on the ellipse's own box, so it flattens with it: at 100 x 20 the
 * centre is (50, 10) and the radii 50 and 10. Opacity reaches 0 at the rim, which leaves no hard
 * edge.
 */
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

/** File name (without ".png") -> the icon that tells the state, and whether it is a failure. */
export const emptyStates = {
  data: { icon: 'database', failure: false },
  contacts: { icon: 'address-book', failure: false },
  grade: { icon: 'star', failure: false },
  internet: { icon: 'wifi-off', failure: true },
  location: { icon: 'map-pin-off', failure: true },
  message: { icon: 'message', failure: false },
  record: { icon: 'file-text', failure: false },
  update: { icon: 'cloud-download', failure: false },
} as const;

/**
 * Only the anchor points follow `w` and `h`; radii and offsets are fixed units, so a larger box
 * moves the picture without enlarging it.
 */
export function emptyState(name: keyof typeof emptyStates, w: number, h: number): Drawing {
  const { icon: iconName, failure } = emptyStates[name];
  const cx = w / 2;
  // At 180 x 140 the centre is (90, 64), so the disc spans y 14 to 114 and clears the middle of
  // the ground ellipse at y 124.
  const cy = h / 2 - 6;
  const disc = 50;
  const badgeX = cx + 24;
  const badgeY = cy - 22;
  // Later shapes cover earlier ones. The white circle of radius 11 must come before the red one of
  // radius 9, leaving a 2-unit ring that parts the badge from the icon.
  return {
    defs: linearGradient('disc', [
      [0, colors.white],
      [1, colors.greyPale],
    ]),
    body:
      `<ellipse cx="${cx}" cy="${h - 16}" rx="62" ry="7" fill="${colors.greyPale}" opacity="0.8"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${disc}" fill="url(#disc)"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${disc - 6}" fill="${colors.white}"/>` +
      icon(iconName, { x: cx - 26, y: cy - 26, size: 52, color: colors.greyLight, stroke: 1.6 }) +
      `<circle cx="${badgeX}" cy="${badgeY}" r="11" fill="${colors.white}"/>` +
      `<circle cx="${badgeX}" cy="${badgeY}" r="9" fill="${colors.red}"/>` +
      icon(failure ? 'exclamation-mark' : 'minus', {
        x: badgeX - 6,
        y: badgeY - 6,
        size: 12,
        color: colors.white,
        stroke: 3,
      }) +
      `<circle cx="${cx - 50}" cy="${cy + 26}" r="4" fill="${colors.pinkMid}"/>` +
      `<circle cx="${cx + 58}" cy="${cy + 20}" r="3" fill="${colors.greyLight}"/>` +
      `<circle cx="${cx - 40}" cy="${cy - 42}" r="2.5" fill="${colors.pinkMid}"/>`,
  };
}
