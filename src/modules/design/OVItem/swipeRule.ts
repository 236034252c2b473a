/** Where a swipe row comes to rest after a drag ends at `x`, with buttons `totalWidth` wide in all. */
export function swipeRestingPlace(
  openingDrag: boolean,
  x: number,
  totalWidth: number,
  buttonCount: number,
): number {
  const half = totalWidth / 2 / buttonCount;
  if (openingDrag) return x >= half ? totalWidth : 0;
  return totalWidth - x >= half ? 0 : totalWidth;
}
