/**
 * Turns a coverage bitmap (e.g. the alpha channel of a rendered stroke icon) into
 * closed polygons that fill the same area, so stroked drawings can live in a font.
 * Marching squares with interpolated crossings; every loop keeps the inside on the
 * same side, so holes wind opposite to their outer contour.
 */
export type Point = { x: number; y: number };

export type Bitmap = { data: Uint8Array; width: number; height: number };

export function traceContours({ data, width, height }: Bitmap, threshold = 128): Point[][] {
  const value = (x: number, y: number) =>
    x < 0 || y < 0 || x >= width || y >= height ? 0 : data[y * width + x];
  const stride = width + 2;
  // Edge ids: horizontal edge from corner (x,y) to (x+1,y) is even, vertical (x,y)-(x,y+1) odd.
  const hEdge = (x: number, y: number) => ((y + 1) * stride + (x + 1)) * 2;
  const vEdge = (x: number, y: number) => ((y + 1) * stride + (x + 1)) * 2 + 1;

  const next = new Map<number, number>();
  const points = new Map<number, Point>();

  const crossing = (id: number, ax: number, ay: number, bx: number, by: number) => {
    if (!points.has(id)) {
      const va = value(ax, ay);
      const t = (threshold - va) / (value(bx, by) - va);
      points.set(id, { x: ax + (bx - ax) * t, y: ay + (by - ay) * t });
    }
    return id;
  };

  for (let y = -1; y < height; y++) {
    for (let x = -1; x < width; x++) {
      // Corners clockwise on screen (y grows downward): tl, tr, br, bl.
      const cx = [x, x + 1, x + 1, x];
      const cy = [y, y, y + 1, y + 1];
      const inside = cx.map((px, i) => value(px, cy[i]) >= threshold);
      if (inside.every((v) => v) || inside.every((v) => !v)) continue;
      const edgeIds = [hEdge(x, y), vEdge(x + 1, y), hEdge(x, y + 1), vEdge(x, y)];
      const found: { id: number; leaving: boolean }[] = [];
      for (let i = 0; i < 4; i++) {
        const j = (i + 1) % 4;
        if (inside[i] === inside[j]) continue;
        const id = crossing(edgeIds[i], cx[i], cy[i], cx[j], cy[j]);
        found.push({ id, leaving: inside[i] });
      }
      const centre = cx.reduce((sum, px, i) => sum + value(px, cy[i]), 0) / 4;
      const step = centre >= threshold ? 1 : -1;
      const n = found.length;
      found.forEach((c, i) => {
        if (c.leaving) next.set(c.id, found[(i + step + n) % n].id);
      });
    }
  }

  const loops: Point[][] = [];
  const visited = new Set<number>();
  for (const start of next.keys()) {
    if (visited.has(start)) continue;
    const loop: Point[] = [];
    let id: number | undefined = start;
    while (id !== undefined && !visited.has(id)) {
      visited.add(id);
      loop.push(points.get(id)!);
      id = next.get(id);
    }
    loops.push(loop);
  }
  return loops;
}

export function signedArea(loop: Point[]): number {
  let sum = 0;
  for (let i = 0; i < loop.length; i++) {
    const a = loop[i];
    const b = loop[(i + 1) % loop.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return sum / 2;
}

function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSq = dx * dx + dy * dy;
  const t = lengthSq === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / lengthSq));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

function simplifyOpen(points: Point[], tolerance: number): Point[] {
  if (points.length < 3) return points;
  let farthest = 0;
  let index = 0;
  for (let i = 1; i < points.length - 1; i++) {
    const d = distanceToSegment(points[i], points[0], points[points.length - 1]);
    if (d > farthest) {
      farthest = d;
      index = i;
    }
  }
  if (farthest <= tolerance) return [points[0], points[points.length - 1]];
  const left = simplifyOpen(points.slice(0, index + 1), tolerance);
  const right = simplifyOpen(points.slice(index), tolerance);
  return [...left.slice(0, -1), ...right];
}

/** Douglas-Peucker on a closed loop: split at the point farthest from the first. */
export function simplifyLoop(loop: Point[], tolerance: number): Point[] {
  if (loop.length < 4) return loop;
  let split = 0;
  let farthest = 0;
  loop.forEach((p, i) => {
    const d = Math.hypot(p.x - loop[0].x, p.y - loop[0].y);
    if (d > farthest) {
      farthest = d;
      split = i;
    }
  });
  const first = simplifyOpen(loop.slice(0, split + 1), tolerance);
  const second = simplifyOpen([...loop.slice(split), loop[0]], tolerance);
  return [...first.slice(0, -1), ...second.slice(0, -1)];
}
