/*
 * Checks that the three map links carry the same percent-encoded search text, and that an address
 * with nothing to look up gives no link.
 */
import { appleMapsAddress, geoAddress, webMapAddress } from './mapLinks';

test.each([
  [
    '上海市徐汇区 漕河泾 1号',
    'geo:0,0?q=%E4%B8%8A%E6%B5%B7%E5%B8%82%E5%BE%90%E6%B1%87%E5%8C%BA%20%E6%BC%95%E6%B2%B3%E6%B3%BE%201%E5%8F%B7',
  ],
  ['A&B?c=#1', 'geo:0,0?q=A%26B%3Fc%3D%231'],
])('%p is looked up as one search text', (address, link) => {
  expect(geoAddress(address)).toBe(link);
  // The encoded text is cut from the expected "geo:" link, so one table row covers the other two
  // addresses.
  const query = link.slice('geo:0,0?q='.length);
  expect(appleMapsAddress(address)).toBe(`https://maps.apple.com/?q=${query}`);
  expect(webMapAddress(address)).toBe(`https://www.openstreetmap.org/search?query=${query}`);
});

test.each([[''], ['   '], [null], [undefined]])('%p opens no map', (address) => {
  expect([geoAddress(address), appleMapsAddress(address), webMapAddress(address)]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});
