/** Text of a badge: a number beyond `digit` digits shows as the limit followed by "+". */
export function badgeText(value: number | string | undefined | null, digit?: number): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (digit !== undefined && typeof value === 'number') {
    const limit = 10 ** digit - 1;
    if (value > limit) return `${limit}+`;
  }
  return String(value);
}
