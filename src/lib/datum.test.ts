/*
 * Checks the datum conversions against a known point and at places beyond each side of the box
 * where the offset applies.
 */
import { gcj02towgs84, wgs84togcj02 } from './datum';

describe('GCJ-02 datum', () => {
  // The way back takes the offset at the already shifted point, so it is only near: 5e-5 degrees
  // of latitude is about 5.5 m.
  test('a point in Shanghai moves by the offset (about 420 m east, 220 m south) and comes back close', () => {
    const [lng, lat] = wgs84togcj02(121.5, 31.2);
    expect(lng - 121.5).toBeCloseTo(0.00443, 4);
    expect(lat - 31.2).toBeCloseTo(-0.00203, 4);
    const [backLng, backLat] = gcj02towgs84(lng, lat);
    expect(Math.abs(backLng - 121.5)).toBeLessThan(5e-5);
    expect(Math.abs(backLat - 31.2)).toBeLessThan(5e-5);
  });

  test.each([
    ['west of the box', 10, 31.2],
    ['east of the box', 140, 31.2],
    ['south of the box', 121.5, 0.5],
    ['north of the box', 121.5, 56],
  ])('a point %s is left unchanged both ways', (_where, lng, lat) => {
    expect(wgs84togcj02(lng, lat)).toEqual([lng, lat]);
    expect(gcj02towgs84(lng, lat)).toEqual([lng, lat]);
  });
});
