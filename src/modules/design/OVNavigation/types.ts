/**
 * Numeric bar styles that select the background, foreground and status-bar colours.
 */
export enum OVNavigationType {
  Default = 0,
  Transparent = 1,
  Primary = 2,
  Gradient = 3,
}
