/*
 * Checks contour tracing on tiny bitmaps and loop simplification on a sampled square, using
 * signedArea to compare size and winding.
 */
import { signedArea, simplifyLoop, traceContours } from './traceContours';

// 12 x 12 coverage: a filled 8 x 8 square (pixels 2..9) with a 4 x 4 hole (pixels 4..7).
function ring() {
  const width = 12;
  const data = new Uint8Array(width * width);
  for (let y = 2; y <= 9; y++) {
    for (let x = 2; x <= 9; x++) {
      const inHole = x >= 4 && x <= 7 && y >= 4 && y <= 7;
      data[y * width + x] = inHole ? 0 : 255;
    }
  }
  return { data, width, height: width };
}

describe('traceContours', () => {
  it('traces an outer contour and a hole that wind opposite ways', () => {
    const loops = traceContours(ring());
    expect(loops).toHaveLength(2);
    // Sorted by size, so the test does not depend on the order in which loops are found.
    const [outer, hole] = loops.map(signedArea).sort((a, b) => Math.abs(b) - Math.abs(a));
    expect(Math.sign(outer)).toBe(-Math.sign(hole));
    // The crossings lie about half a pixel outside the square, so its side is 7.996; the four cut
    // corners take off about 0.5 altogether, which leaves an area near 63.4.
    expect(Math.abs(outer)).toBeGreaterThan(63);
    expect(Math.abs(outer)).toBeLessThanOrEqual(64);
    expect(Math.abs(hole)).toBeGreaterThan(15);
    expect(Math.abs(hole)).toBeLessThanOrEqual(16);
  });

  it('finds nothing in an empty bitmap', () => {
    expect(traceContours({ data: new Uint8Array(16), width: 4, height: 4 })).toEqual([]);
  });
});

describe('simplifyLoop', () => {
  it('reduces a densely sampled square to its corners', () => {
    // Leaves out the end point, which the next side supplies, so no corner appears twice in the 40
    // points.
    const side = (from: [number, number], to: [number, number]) =>
      Array.from({ length: 10 }, (_, i) => ({
        x: from[0] + ((to[0] - from[0]) * i) / 10,
        y: from[1] + ((to[1] - from[1]) * i) / 10,
      }));
    const loop = [
      ...side([0, 0], [10, 0]),
      ...side([10, 0], [10, 10]),
      ...side([10, 10], [0, 10]),
      ...side([0, 10], [0, 0]),
    ];
    const simplified = simplifyLoop(loop, 0.5);
    expect(simplified).toHaveLength(4);
    expect(signedArea(simplified)).toBeCloseTo(signedArea(loop), 6);
  });
});
