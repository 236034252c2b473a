export enum OVTabsType {
  None = 0,
  Circle = 1,
  Button = 2,
  Scroll = 3,
}

/** Which background the tabs stand on. */
export enum OVTabsColors {
  OnWhite = 0,
  OnColor = 1,
}

/** Left edge, in percent of the row, of the underline bar centred under tab `index`. */
export function underlineCentre(index: number, count: number): number {
  return (100 / count) * (index + 0.5);
}
