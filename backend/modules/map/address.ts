import { CITIES, ROADS, type City, type District } from './places';

/** Beyond this distance from every known district the address names only the nearest city's area. */
const NEAR_KM = 60;

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

const insideChina = (lat: number, lng: number) =>
  lng >= 72.004 && lng <= 137.8347 && lat >= 0.8293 && lat <= 55.8271;

/** A readable Chinese address for a GCJ-02 point: the nearest district, a street and a number that stay the same for the same spot. */
export function addressOf(lat: number, lng: number): string {
  if (!insideChina(lat, lng)) return '境外位置';
  let best: { city: City; district: District; km: number } | undefined;
  for (const city of CITIES) {
    for (const district of city.districts) {
      const km = distanceKm(lat, lng, district.lat, district.lng);
      if (!best || km < best.km) best = { city, district, km };
    }
  }
  const { city, district, km } = best!;
  if (km > NEAR_KM) return `${city.province}${city.city}周边`;
  // About 100 m cells, so nearby fixes of one visit read the same street and number.
  const cell = Math.abs(Math.round(lat * 1000) * 7919 + Math.round(lng * 1000) * 104729);
  return `${city.province}${city.city}${district.name}${ROADS[cell % ROADS.length]}${(cell % 398) + 1}号`;
}
