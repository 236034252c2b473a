/**
 * Two numeric variants; Default is 0, so it is falsy.
 */
export enum OVLoadingType {
  Default = 0,
  White = 1,
}
