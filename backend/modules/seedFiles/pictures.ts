/*
 * Draws a small picture for each instrument category as SVG text and turns it into a PNG with
 * sharp. The drawings are assembled from a few shape helpers when the module loads, while the PNG
 * is made at the first request for a name and cached. Shapes are painted in list order, so a later
 * one covers an earlier one.
 */
import sharp from 'sharp';

/**
 * Default fill of box; the other three colours are built into the helpers and paths.
 */
const BODY = '#e9eef4';
const LINE = '#53647a';
const ACCENT = '#2a90ff';
const SCREEN = '#1f3b57';

/**
 * x and y give the top left corner. The outline is centred on the edge, so it reaches 2 units
 * beyond the given size. The tray of the reader, box(110, 260, 180, 30), spans x 110 to 290, and
 * its eight dots fit inside with centres from 125 to 272.
 */
const box = (x: number, y: number, w: number, h: number, fill = BODY, r = 10) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" stroke="${LINE}" stroke-width="4"/>`;
/**
 * A dark panel without an outline; it has to come after the box it sits on, or the box would hide
 * it.
 */
const screen = (x: number, y: number, w: number, h: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${SCREEN}"/>`;
/**
 * Here x and y are the centre, unlike in the helpers above. In lc, led(265, 120) lies at half the
 * height of the box that spans y 90 to 150.
 */
const led = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="6" fill="${ACCENT}"/>`;

/** One simple line drawing per instrument category, on a 400 × 400 canvas. */
const drawings: Record<string, string> = {
  lc: [
    box(130, 40, 50, 40, '#cfe3f7', 6),
    box(190, 40, 50, 40, '#f7e3cf', 6),
    box(250, 40, 30, 40, '#d9f2d9', 6),
    box(110, 90, 180, 60),
    box(110, 160, 180, 60),
    box(110, 230, 180, 60),
    box(110, 300, 180, 60),
    screen(130, 105, 70, 30),
    led(265, 120),
    led(265, 190),
    led(265, 260),
    led(265, 330),
  ].join(''),
  gc: [
    box(60, 110, 280, 220),
    box(90, 150, 140, 140, '#f4f6f9', 8),
    `<circle cx="160" cy="220" r="45" fill="none" stroke="${LINE}" stroke-width="4"/>`,
    screen(250, 150, 70, 40),
    led(285, 230),
    led(285, 260),
  ].join(''),
  ms: [
    box(50, 150, 300, 190),
    `<path d="M90 150 Q200 40 310 150" fill="${BODY}" stroke="${LINE}" stroke-width="4"/>`,
    screen(80, 190, 100, 50),
    led(300, 200),
    box(220, 270, 100, 40, '#f4f6f9', 6),
  ].join(''),
  uv: [
    box(60, 170, 280, 130),
    box(90, 140, 160, 40, '#dfe7f0', 8),
    screen(260, 195, 60, 40),
    led(120, 260),
    led(150, 260),
  ].join(''),
  aa: [
    box(50, 170, 300, 170),
    box(250, 80, 50, 90, '#dfe7f0', 6),
    `<path d="M275 60 q-12 -18 0 -36 q12 18 0 36" fill="${ACCENT}"/>`,
    screen(80, 200, 110, 50),
    led(310, 210),
  ].join(''),
  centrifuge: [
    box(70, 150, 260, 190),
    `<ellipse cx="200" cy="150" rx="120" ry="34" fill="#dfe7f0" stroke="${LINE}" stroke-width="4"/>`,
    screen(150, 230, 100, 40),
    led(200, 300),
  ].join(''),
  balance: [
    box(90, 280, 220, 60),
    box(120, 110, 160, 170, 'rgba(207,227,247,0.5)', 6),
    `<rect x="160" y="250" width="80" height="8" fill="${LINE}"/>`,
    screen(170, 295, 60, 26),
  ].join(''),
  pcr: [
    box(80, 170, 240, 170),
    `<path d="M80 170 L120 90 L320 90 L320 170" fill="#dfe7f0" stroke="${LINE}" stroke-width="4"/>`,
    screen(110, 210, 90, 50),
    led(280, 230),
    led(280, 260),
  ].join(''),
  reader: [
    box(60, 160, 280, 150),
    box(110, 260, 180, 30, '#f4f6f9', 4),
    screen(90, 185, 110, 45),
    led(300, 200),
    ...Array.from({ length: 8 }, (_, i) => `<circle cx="${125 + i * 21}" cy="275" r="5" fill="${ACCENT}"/>`),
  ].join(''),
  water: [
    box(120, 60, 160, 290),
    screen(150, 90, 100, 50),
    `<path d="M280 200 h40 v30" fill="none" stroke="${LINE}" stroke-width="8"/>`,
    `<path d="M320 245 q-8 14 0 22 q8 -8 0 -22" fill="${ACCENT}"/>`,
    box(150, 180, 100, 140, '#cfe3f7', 6),
  ].join(''),
};

/**
 * Taken from the keys, so a new drawing is stored at start-up without another list to extend.
 */
export const pictureNames = Object.keys(drawings);

/**
 * Keyed by name and filled with promises, so calls that overlap share one conversion.
 */
const cache = new Map<string, Promise<Buffer>>();

/** The PNG of a category picture, or undefined for an unknown name. */
export function picturePng(name: string): Promise<Buffer> | undefined {
  const drawing = drawings[name];
  if (drawing === undefined) return undefined;
  let png = cache.get(name);
  if (!png) {
    // The white rectangle comes first and fills the canvas; without it the PNG would be
    // transparent around the drawing.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><rect width="400" height="400" fill="#ffffff"/>${drawing}</svg>`;
    png = sharp(Buffer.from(svg)).png().toBuffer();
    cache.set(name, png);
  }
  return png;
}
