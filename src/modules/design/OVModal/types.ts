/**
 * Numeric options for placing a modal's content and animating its showing and hiding.
 */
export enum OVModalJustifyContent {
  flexStart = 0,
  flexEnd = 1,
  center = 2,
}

export enum OVModalAnimationType {
  fade = 0,
  down = 1,
  none = 2,
}
