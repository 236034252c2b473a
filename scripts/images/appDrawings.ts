/** One drawing per app image key, in the key's own design size (375-wide screen). */
import type { ImageKey } from '../../src/components/images/imageKeys';
import { WORDMARK_FONT, brandGradient, centredIcon, colors, icon, linearGradient, type Drawing } from './svg';

/**
 * Takes the box in design units and returns SVG markup: a body and, where a gradient is used, its
 * defs. The factories below return such a function, so nothing is drawn until the generator calls
 * it with the resolved size. Each picture becomes its own SVG document, so a gradient id has to be
 * unique only within one drawing, but it must match the url(#...) that refers to it.
 */
type Draw = (w: number, h: number) => Drawing;

/** A line icon filling the box. */
const line =
  (name: string, color: string, stroke = 2, scale = 1): Draw =>
  (w, h) => ({ body: centredIcon(name, w, h, { color, stroke, scale }) });

/** A solid icon filling the box. */
const solid =
  (name: string, color: string, scale = 1): Draw =>
  (w, h) => ({ body: centredIcon(name, w, h, { color, filled: true, scale }) });

/** Feature tile: brand-gradient rounded square with a white line icon. */
const tile =
  (name: string): Draw =>
  (w, h) => ({
    defs: brandGradient('tile'),
    body:
      `<rect x="1" y="2" width="${w - 2}" height="${h - 2}" rx="${w * 0.28}" fill="${colors.red}" opacity="0.18"/>` +
      `<rect width="${w}" height="${h - 2}" rx="${w * 0.28}" fill="url(#tile)"/>` +
      icon(name, {
        x: w * 0.22,
        y: (h - 2) / 2 - w * 0.28,
        size: w * 0.56,
        color: colors.white,
        stroke: 1.9,
      }),
  });

/** Round brand-gradient badge with a white line icon. */
const badge =
  (name: string): Draw =>
  (w) => ({
    defs: brandGradient('badge'),
    body:
      `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="url(#badge)"/>` +
      centredIcon(name, w, w, { color: colors.white, stroke: 2, scale: 0.58 }),
  });

/** Selection card: pale when idle, brand red with a check when chosen. */
const choice =
  (name: string, chosen: boolean): Draw =>
  (w, h) => {
    // The card is a fixed 40-unit square at the top left whatever the box; the icon fits it as 9 +
    // 22 + 9. Only the check mark is placed from w, so a wider box lets it overhang the card: at w
    // = 44 the white disc spans 30.5 to 43.5 and the check 30 to 44.
    const side = 40;
    const x = 0;
    // Later shapes cover earlier ones, so the white disc has to come before the check that sits on
    // it. The idle card is inset by 0.5 and one unit smaller, which keeps its one-unit outline
    // wholly inside the 40-unit square.
    const body = chosen
      ? `<rect x="${x}" y="0" width="${side}" height="${side}" rx="10" fill="url(#choice)"/>` +
        icon(name, { x: x + 9, y: 9, size: 22, color: colors.white, stroke: 1.9 }) +
        `<circle cx="${w - 7}" cy="7" r="6.5" fill="${colors.white}"/>` +
        icon('circle-check', { x: w - 14, y: 0, size: 14, color: colors.red, filled: true })
      : `<rect x="${x + 0.5}" y="0.5" width="${side - 1}" height="${side - 1}" rx="10" fill="${colors.greyBg}" stroke="${colors.greyPale}"/>` +
        icon(name, { x: x + 9, y: 9, size: 22, color: colors.grey, stroke: 1.9 });
    // Only the chosen card refers to the gradient, so the idle one carries no defs. The last
    // rectangle spans the box but paints nothing.
    return {
      defs: chosen ? brandGradient('choice') : undefined,
      body: body + `<rect width="${w}" height="${h}" fill="none"/>`,
    };
  };

/**
 * Works from w alone and so expects a square box. The radii leave room for the outline: at w = 16
 * the chosen ring has radius 7 and reaches 7.6 with half its stroke, the idle one 7.25 and 7.75,
 * both within the 8 available. The chosen dot has radius 4.
 */
const radio =
  (chosen: boolean): Draw =>
  (w) => ({
    body: chosen
      ? `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 1}" fill="none" stroke="${colors.red}" stroke-width="1.2"/><circle cx="${w / 2}" cy="${w / 2}" r="${w / 4}" fill="${colors.red}"/>`
      : `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 0.75}" fill="${colors.white}" stroke="${colors.greyLight}" stroke-width="1"/>`,
  });

const toggle =
  (on: boolean): Draw =>
  (w, h) => {
    // Half the height is both the corner radius, which makes the track a pill, and the distance of
    // the knob's centre from its end. In a 40 x 24 box r is 12, so the knob sits at 28 when on and
    // at 12 when off, with a margin of 2 around it.
    const r = h / 2;
    const knob = on ? w - r : r;
    // The shadow is 0.4 larger and 0.4 lower than the knob, so their tops meet and it shows mostly
    // below. It has to precede the knob, or it would darken it.
    return {
      body:
        `<rect width="${w}" height="${h}" rx="${r}" fill="${on ? colors.red : colors.greyPale}"/>` +
        `<circle cx="${knob}" cy="${r + 0.4}" r="${r - 1.6}" fill="#000" opacity="0.12"/>` +
        `<circle cx="${knob}" cy="${r}" r="${r - 2}" fill="${colors.white}"/>`,
    };
  };

/** Logo mark: rounded square holding a microscope. */
function logoMark(x: number, y: number, size: number, inverse: boolean, gradientId = 'mark'): Drawing {
  // The inverse mark is a white square with a red icon, for use on red backgrounds; the normal one
  // is a gradient square with a white icon.
  const fill = inverse ? colors.white : `url(#${gradientId})`;
  const stroke = inverse ? colors.red : colors.white;
  // A caller that takes only the body of a normal mark must supply a gradient with the same id
  // itself; the inverse mark needs none. The icon is centred across (0.2 + 0.6 + 0.2) but sits
  // slightly high, with 0.18 of the size above and 0.22 below.
  return {
    defs: inverse ? undefined : brandGradient(gradientId),
    body:
      `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.26}" fill="${fill}"/>` +
      icon('microscope', {
        x: x + size * 0.2,
        y: y + size * 0.18,
        size: size * 0.6,
        color: stroke,
        stroke: 1.8,
      }),
  };
}

/** Soft red-to-page backdrop with a few light circles, for the tall page headers. */
const backdrop =
  (fadeFrom: number): Draw =>
  (w, h) => ({
    defs: linearGradient('backdrop', [
      [0, colors.red],
      [fadeFrom, colors.redLight],
      [1, colors.greyBg],
    ]),
    body:
      `<rect width="${w}" height="${h}" fill="url(#backdrop)"/>` +
      `<circle cx="${w * 0.92}" cy="${h * 0.05}" r="${w * 0.32}" fill="${colors.white}" opacity="0.08"/>` +
      `<circle cx="${w * 0.78}" cy="${h * 0.02}" r="${w * 0.16}" fill="${colors.white}" opacity="0.07"/>` +
      `<circle cx="${w * 0.04}" cy="${h * 0.45}" r="${w * 0.2}" fill="${colors.white}" opacity="0.05"/>`,
  });

/**
 * The circles run past the edges on purpose of their size: the first is centred at 0.95 of the
 * width with a radius of 0.45, so only part of it shows. Each wave starts at the left edge, curves
 * to the right one and is closed along the bottom. The two overlap, so the lower band gets both
 * faint white layers and looks lighter than the band above it.
 */
const loginBackground: Draw = (w, h) => ({
  defs: linearGradient(
    'login',
    [
      [0, colors.redLight],
      [0.55, colors.red],
      [1, colors.redDark],
    ],
    0.4,
    1,
  ),
  body:
    `<rect width="${w}" height="${h}" fill="url(#login)"/>` +
    `<circle cx="${w * 0.95}" cy="${h * 0.06}" r="${w * 0.45}" fill="${colors.white}" opacity="0.07"/>` +
    `<circle cx="${w * 0.05}" cy="${h * 0.3}" r="${w * 0.22}" fill="${colors.white}" opacity="0.05"/>` +
    `<path d="M0 ${h * 0.82} C ${w * 0.3} ${h * 0.76}, ${w * 0.6} ${h * 0.9}, ${w} ${h * 0.8} V ${h} H 0 Z" fill="${colors.white}" opacity="0.06"/>` +
    `<path d="M0 ${h * 0.9} C ${w * 0.35} ${h * 0.84}, ${w * 0.7} ${h * 0.96}, ${w} ${h * 0.88} V ${h} H 0 Z" fill="${colors.white}" opacity="0.06"/>`,
});

/**
 * The mark is always 84 units wide, centred and at the top, while the text hangs from the bottom
 * with its baseline at h - 6. A change of height therefore moves only the text, and the box must
 * be tall enough to keep it clear of the shadow, which ends at 87.
 */
const loginTop: Draw = (w, h) => {
  // With inverse set there is no gradient, so using only mark.body below loses nothing.
  const mark = logoMark((w - 84) / 2, 0, 84, true);
  // The dark rectangle comes first and 3 units lower, so the mark hides all but its bottom edge,
  // which reads as a shadow. Its corner radius of 22 follows the mark's own 84 * 0.26 = 21.84.
  return {
    body:
      `<rect x="${(w - 84) / 2}" y="3" width="84" height="84" rx="22" fill="#000" opacity="0.1"/>` +
      mark.body +
      `<text x="${w / 2}" y="${h - 6}" text-anchor="middle" font-size="13" letter-spacing="1" fill="${colors.white}" ${WORDMARK_FONT}>FIELD SERVICE</text>`,
  };
};

/**
 * The mark is a square of side h at the left and the text begins 5 units after it: at h = 24 it
 * starts at x = 29 with its baseline at 17.76. The font size stays 13 and SVG text does not wrap,
 * so the width must leave room for the whole line.
 */
const homeLogo: Draw = (w, h) => {
  const mark = logoMark(0, 0, h, true);
  return {
    body:
      mark.body +
      `<text x="${h + 5}" y="${h * 0.74}" font-size="13" letter-spacing="0.4" fill="${colors.white}" ${WORDMARK_FONT}>FIELD SERVICE</text>`,
  };
};

/**
 * Returns the mark's defs together with its body, so the default gradient id resolves. The height
 * is ignored.
 */
const smallLogo: Draw = (w) => logoMark(0, 0, w, false);

// A person in a safety helmet: dome and brim sit over the head of the user icon.
const engineer: Draw = (w) => ({
  defs: linearGradient('engineer', [
    [0, colors.pink],
    [1, colors.pinkMid],
  ]),
  body:
    `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="url(#engineer)"/>` +
    icon('user', { x: w * 0.2, y: w * 0.22, size: w * 0.6, color: colors.red, filled: true }) +
    `<path d="M${w * 0.38} ${w * 0.37} a ${w * 0.12} ${w * 0.11} 0 0 1 ${w * 0.24} 0 z" fill="${colors.redDark}" stroke="${colors.pink}" stroke-width="${w * 0.012}"/>` +
    `<rect x="${w * 0.34}" y="${w * 0.36}" width="${w * 0.32}" height="${w * 0.035}" rx="${w * 0.017}" fill="${colors.redDark}" stroke="${colors.pink}" stroke-width="${w * 0.01}"/>`,
});

/**
 * Every measure is a fraction of w, so the picture scales as a whole and expects a square box. The
 * circles go from largest to smallest (0.46, 0.36, 0.26), since each covers the middle of the one
 * before. The check is centred by 0.34 + 0.32 + 0.34, and the three dots come last to lie over the
 * edge of the pale halo.
 */
const commitSuccess: Draw = (w) => ({
  defs: brandGradient('success'),
  body:
    `<circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.46}" fill="${colors.pink}" opacity="0.7"/>` +
    `<circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.36}" fill="${colors.pink}"/>` +
    `<circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.26}" fill="url(#success)"/>` +
    icon('check', { x: w * 0.34, y: w * 0.34, size: w * 0.32, color: colors.white, stroke: 2.6 }) +
    `<circle cx="${w * 0.14}" cy="${w * 0.22}" r="${w * 0.025}" fill="${colors.redLight}" opacity="0.6"/>` +
    `<circle cx="${w * 0.88}" cy="${w * 0.3}" r="${w * 0.018}" fill="${colors.red}" opacity="0.5"/>` +
    `<circle cx="${w * 0.82}" cy="${w * 0.86}" r="${w * 0.03}" fill="${colors.pinkMid}"/>`,
});

/**
 * The icon and the short bar keep their size and are placed from the centre, so a larger box only
 * adds space around them. At 80 x 80 the icon covers 25 to 55 across and 20 to 50 down, and the
 * bar 28 to 52 across at 57 to 59 down. The dashed border is inset by 0.5 so that its stroke is
 * not cut off.
 */
const pickerTile: Draw = (w, h) => ({
  body:
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="4" fill="${colors.greyBg}" stroke="${colors.greyLight}" stroke-dasharray="4 3"/>` +
    icon('camera-plus', { x: w / 2 - 15, y: h / 2 - 20, size: 30, color: colors.grey, stroke: 1.6 }) +
    `<rect x="${w / 2 - 12}" y="${h / 2 + 17}" width="24" height="2" rx="1" fill="${colors.greyLight}"/>`,
});

/**
 * The opacity belongs to the black rectangle alone, so the background shows through it while the
 * cross stays fully white.
 */
const pickerDelete: Draw = (w, h) => ({
  body:
    `<rect width="${w}" height="${h}" fill="#000" opacity="0.45"/>` +
    centredIcon('x', w, h, { color: colors.white, stroke: 2.4, scale: 0.7 }),
});

/**
 * The shadow ellipse is drawn first; its top at 0.81 of the height reaches just under the card,
 * which ends at 0.82. The red dot and the bar in it take their position across from w but their
 * sizes from h, which keeps them in proportion to each other. At 200 x 100 the dot is centred at
 * 136, 25 with radius 10, and the bar spans 131 to 141 across and 24 to 26 down.
 */
const emptyPicture: Draw = (w, h) => ({
  defs: linearGradient('emptyCard', [
    [0, colors.white],
    [1, colors.greyPale],
  ]),
  body:
    `<ellipse cx="${w / 2}" cy="${h * 0.88}" rx="${w * 0.36}" ry="${h * 0.07}" fill="${colors.greyPale}"/>` +
    `<rect x="${w * 0.3}" y="${h * 0.12}" width="${w * 0.4}" height="${h * 0.7}" rx="6" fill="url(#emptyCard)" stroke="${colors.greyLight}"/>` +
    [0.3, 0.45, 0.6]
      .map(
        (f) =>
          `<rect x="${w * 0.36}" y="${h * f}" width="${w * 0.28}" height="${h * 0.05}" rx="2" fill="${colors.greyPale}"/>`,
      )
      .join('') +
    `<circle cx="${w * 0.68}" cy="${h * 0.25}" r="${h * 0.1}" fill="${colors.red}" opacity="0.85"/>` +
    `<rect x="${w * 0.68 - h * 0.05}" y="${h * 0.24}" width="${h * 0.1}" height="${h * 0.02}" rx="1" fill="${colors.white}"/>`,
});

/**
 * Opacity is set on the group, so mark and text are first painted solid and then faded as one; set
 * on each shape, the square would show through the icon. Only the body of the mark is used, so the
 * gradient is supplied in defs below, and both must keep the id 'watermark'. The mark ends at 40
 * and the text starts at 48.
 */
const waterMark: Draw = (w, h) => ({
  body:
    `<g opacity="0.1">` +
    logoMark(4, (h - 36) / 2, 36, false, 'watermark').body +
    `<text x="48" y="${h / 2 + 7}" font-size="19" letter-spacing="0.8" fill="${colors.red}" ${WORDMARK_FONT}>FIELD SERVICE</text>` +
    `</g>`,
  defs: brandGradient('watermark'),
});

const scanBorder: Draw = (w, h) => {
  const arm = 14;
  const inset = 6;
  // Each row holds a corner point and the direction from it towards the centre. One path formula
  // then draws all four angles: at w = 200 the top right one is 194, 6, -1, 1, which gives M194 20
  // V6 H180.
  const corners = [
    [inset, inset, 1, 1],
    [w - inset, inset, -1, 1],
    [w - inset, h - inset, -1, -1],
    [inset, h - inset, 1, -1],
  ]
    .map(
      ([x, y, dx, dy]) =>
        `<path d="M${x} ${y + dy * arm} V${y} H${x + dx * arm}" fill="none" stroke="${colors.red}" stroke-width="2.5" stroke-linecap="round"/>`,
    )
    .join('');
  // The dashed frame lies 4 units inside the corner angles. Its size takes off inset + 4 on both
  // sides, 20 in all, so at w = 200 it runs from 10 to 190.
  return {
    body:
      `<rect x="${inset + 4}" y="${inset + 4}" width="${w - 2 * inset - 8}" height="${h - 2 * inset - 8}" rx="6" fill="none" stroke="${colors.pinkMid}" stroke-dasharray="5 4"/>` +
      corners,
  };
};

/**
 * A corner radius of half the height turns the bar into a pill. The dark slit is 4 units high,
 * centred by h / 2 - 2, and leaves 0.03 of the width free at each end.
 */
const reportTop: Draw = (w, h) => ({
  defs: linearGradient('slot', [
    [0, colors.redDark],
    [1, colors.red],
  ]),
  body:
    `<rect width="${w}" height="${h}" rx="${h / 2}" fill="url(#slot)"/>` +
    `<rect x="${w * 0.03}" y="${h / 2 - 2}" width="${w * 0.94}" height="4" rx="2" fill="#6B0004" opacity="0.6"/>`,
});

const reportBottom: Draw = (w, h) => {
  // Rounds to a whole number of teeth and then stretches the step, so the last tooth ends exactly
  // at the right edge: at w = 345 that is 43 teeth of about 8.02 units. The width must be at least
  // 4, since below that the count rounds to 0.
  const teeth = Math.round(w / 8);
  const step = w / teeth;
  // Each tooth adds two points, its tip at the top and its foot at the bottom; starting from 0, h
  // with a step of 8 the first gives 4, 0 and 8, h. Z then closes the outline along the bottom
  // edge.
  const points = Array.from(
    { length: teeth },
    (_, i) => `L${i * step + step / 2} 0 L${(i + 1) * step} ${h}`,
  ).join(' ');
  return { body: `<path d="M0 ${h} ${points} Z" fill="${colors.greyBg}"/>` };
};

/**
 * The header strip is a path because only its top corners are round; their radius of 10 must match
 * the card's rx. The seven divider lines are at fixed heights from 80 to 80 + 6 * 42 = 332, so the
 * panel must be taller than that to hold them. The faint microscope is centred across, with its
 * middle 40 units below the panel's, and is drawn last, over the lines.
 */
const servicePanel: Draw = (w, h) => ({
  defs: linearGradient(
    'panelHead',
    [
      [0, colors.red],
      [1, colors.redLight],
    ],
    1,
    0,
  ),
  body:
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="10" fill="${colors.white}" stroke="${colors.pink}"/>` +
    `<path d="M10 0 H${w - 10} A10 10 0 0 1 ${w} 10 V44 H0 V10 A10 10 0 0 1 10 0 Z" fill="url(#panelHead)"/>` +
    `<circle cx="${w - 30}" cy="8" r="30" fill="${colors.white}" opacity="0.08"/>` +
    Array.from(
      { length: 7 },
      (_, i) =>
        `<line x1="16" x2="${w - 16}" y1="${80 + i * 42}" y2="${80 + i * 42}" stroke="${colors.greyBg}" stroke-width="1"/>`,
    ).join('') +
    `<g opacity="0.05">${icon('microscope', { x: w / 2 - 70, y: h / 2 - 30, size: 140, color: colors.red, stroke: 1.5 })}</g>`,
});

/**
 * The Record type makes the type checker reject a missing or unknown key, so a new image key needs
 * an entry in this table. The generator looks drawings up by key, so the spelling, including the
 * lower-case first letter of some keys, has to match ImageKey exactly. The scan tab has no solid
 * variant: its active state is the same line icon in red with a stroke of 2.4 instead of 1.8.
 */
export const appDrawings: Record<ImageKey, Draw> = {
  // Tab bar pairs: grey line icon idle, brand red solid icon active.
  IconHome: line('home', colors.grey, 1.8),
  IconHomeActive: solid('home', colors.red),
  IconOrder: line('clipboard-list', colors.grey, 1.8),
  IconOrderActive: solid('clipboard-list', colors.red),
  IconScan: line('scan', colors.grey, 1.8),
  iconScanActive: line('scan', colors.red, 2.4),
  IconMine: line('user', colors.grey, 1.8),
  IconMineActive: solid('user', colors.red),

  // Arrows.
  RedRightArrow: line('chevron-right', colors.red, 2.6),
  IconWhiteArrow: line('chevron-right', colors.white, 2.6),
  IconRightSmBlackArrow: line('chevron-right', colors.dark, 2.6),
  IconRightGaryArrow: line('chevron-right', colors.grey, 2.6),
  IconRedDownArrow: line('chevron-down', colors.red, 2.6),
  IconDownGaryArrow: line('chevron-down', colors.grey, 2.6),
  IconUpGaryArrow: line('chevron-up', colors.grey, 2.6),
  DateLeftArrow: line('chevron-left', colors.red, 2.2),
  DateRightArrow: line('chevron-right', colors.red, 2.2),
  IconNavBlack: line('chevron-left', colors.dark, 2),

  // Radio marks, checks and switches.
  IconSolved: radio(true),
  IconUnsolve: radio(false),
  IconSelected: solid('circle-check', colors.red),
  IconChecked: solid('circle-check', colors.red),
  IconSwitchOpen: toggle(true),
  IconSwitchClose: toggle(false),
  IconIndexSelect: choice('home', false),
  IconIndexSelected: choice('home', true),
  IconCustomerSelect: choice('users', false),
  IconCustomerSelected: choice('users', true),

  // Login form (white on the red login background).
  LoginPhone: line('device-mobile', colors.white, 1.8),
  LoginCode: line('shield-lock', colors.white, 1.8),
  IconLoginUser: line('user', colors.white, 1.8),
  IconLoginPhone: line('device-mobile', colors.white, 1.8),
  IconLoginPassword: line('lock', colors.white, 1.8),

  // Small red line icons of rows and sections.
  IconContactsEdit: line('pencil', colors.red, 3),
  IconContactsDelete: line('x', colors.grey, 3),
  IconMessageDevice: line('microscope', colors.red, 2.2),
  IconMessageApply: line('file-pencil', colors.red, 2.2),
  IconRefesh: line('refresh', colors.red),
  IconAddr: line('map-pin', colors.red),
  IconMessage: line('message-2', colors.red),
  IconItemStructure: line('sitemap', colors.red),
  IconItemRecord: line('clipboard-text', colors.red),
  IconItemMiddleManager: line('user-star', colors.red),
  IconItemManager: line('user-cog', colors.red),
  IconItemLaboratory: line('flask', colors.red),
  IconItemHead: line('user-circle', colors.red),
  IconItemHelp: line('help-circle', colors.red),
  IconItemContact: line('address-book', colors.red),
  IconEngineerStatistics: line('chart-bar', colors.red),
  IconEngineerInstallRecord: line('file-certificate', colors.red),
  IconEngineerInstallOrder: line('package', colors.red),
  IconEngineerInspectionRecord: line('file-search', colors.red),
  IconEngineerInspectionOrder: line('zoom-check', colors.red),
  IconEngineerHelp: line('help-circle', colors.red),
  IconEngineerFixRecord: line('history', colors.red),
  IconEngineerFixOrder: line('clipboard-check', colors.red),
  IconEngineerFix: line('tool', colors.red),
  IconDelete: line('trash', colors.grey),
  IconAdd: line('circle-plus', colors.red),
  IconCar: line('car', colors.red, 1.8),
  IconUserInfo: line('user', colors.red, 1.8),
  IconSearch: line('search', colors.grey, 1.8),
  IconPhone: line('phone', colors.red, 1.8),
  IconMachineInfo: line('device-desktop-analytics', colors.red, 1.8),
  IconMaintenance: line('tool', colors.red, 1.8),
  IconCompanyInfo: line('building-skyscraper', colors.red, 1.8),
  IconAttachment: line('paperclip', colors.red, 1.8),
  IconAscription: line('building-community', colors.red, 1.8),
  IconPickerDelete: pickerDelete,
  iconLighting: line('bolt', colors.white, 1.8),
  IconPrompt: line('alert-circle', colors.red, 1.8),
  IconAppSearch: line('search', colors.grey, 1.8),

  // Badges and feature tiles.
  IconEdit: badge('pencil'),
  IconFixed: badge('tool'),
  IconSelectMachine: tile('microscope'),
  IconRenewRecord: tile('calendar-repeat'),
  IconRenew: tile('certificate'),
  IconRecord: tile('clipboard-list'),
  IconInstall: tile('package'),
  IconInstallRecord: tile('file-certificate'),
  IconInspectionRecord: tile('file-search'),
  IconInspection: tile('zoom-check'),
  IconHelp: tile('help-circle'),
  IconFixRecord: tile('history'),
  IconFix: tile('tool'),
  IconCamera: tile('camera'),

  // Logos, people and results.
  IconSmLogo: smallLogo,
  IconLoginTop: loginTop,
  HomeLogo: homeLogo,
  IconEngineer: engineer,
  IconCommitSuccess: commitSuccess,

  // Pictures scaled with the screen.
  IconPickerBg: pickerTile,
  ImgEmpty: emptyPicture,
  WaterMark: waterMark,
  ScanBorder: scanBorder,
  ReportTop: reportTop,
  ReportBottom: reportBottom,
  ServicePanel: servicePanel,
  TinyBg: backdrop(0.35),
  MiddleBg: backdrop(0.35),
  LargeBg: backdrop(0.3),
  IconLoginBg: loginBackground,
};
