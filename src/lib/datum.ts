/** Conversions between the satellite datum WGS-84 and the GCJ-02 datum of the address service. */
const PI = 3.141592653589793;
const SEMI_MAJOR_AXIS = 6378245;
const ECCENTRICITY_SQUARED = 0.006693421622965943;
const MERIDIAN_FACTOR = 6335552.717000426;

/** [longitude, latitude] in degrees. */
export type LngLat = [number, number];

/** The datum offset applies only inside this box around China. */
function outsideBox(lng: number, lat: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

/** (a·sin(πt/p) + b·sin(πt/q))·2/3 */
const waves = (t: number, a: number, p: number, b: number, q: number) =>
  ((a * Math.sin((t / p) * PI) + b * Math.sin((t / q) * PI)) * 2) / 3;

const ripple = (x: number) => ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3;

function latitudeShift(x: number, y: number): number {
  return (
    -100 +
    2 * x +
    3 * y +
    0.2 * y * y +
    0.1 * x * y +
    0.2 * Math.sqrt(Math.abs(x)) +
    ripple(x) +
    waves(y, 20, 1, 40, 3) +
    waves(y, 160, 12, 320, 30)
  );
}

function longitudeShift(x: number, y: number): number {
  return (
    300 +
    x +
    2 * y +
    0.1 * x * x +
    0.1 * x * y +
    0.1 * Math.sqrt(Math.abs(x)) +
    ripple(x) +
    waves(x, 20, 1, 40, 3) +
    waves(x, 150, 12, 300, 30)
  );
}

/** The GCJ-02 offset at a point: [Δlongitude, Δlatitude]. */
function offset(lng: number, lat: number): LngLat {
  const x = lng - 105;
  const y = lat - 35;
  const r = (lat / 180) * PI;
  const m = 1 - ECCENTRICITY_SQUARED * Math.sin(r) * Math.sin(r);
  const s = Math.sqrt(m);
  const dLat = (latitudeShift(x, y) * 180) / ((MERIDIAN_FACTOR / (m * s)) * PI);
  const dLng = (longitudeShift(x, y) * 180) / ((SEMI_MAJOR_AXIS / s) * Math.cos(r) * PI);
  return [dLng, dLat];
}

export function wgs84togcj02(lng: number, lat: number): LngLat {
  if (outsideBox(lng, lat)) return [lng, lat];
  const [dLng, dLat] = offset(lng, lat);
  return [lng + dLng, lat + dLat];
}

/** A one-step approximation: the offset taken at the given GCJ-02 point. */
export function gcj02towgs84(lng: number, lat: number): LngLat {
  if (outsideBox(lng, lat)) return [lng, lat];
  const [dLng, dLat] = offset(lng, lat);
  return [lng - dLng, lat - dLat];
}
