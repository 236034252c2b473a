/**
 * Choices for a button's look; in each enum 0 is the default.
 */
export enum OVButtonType {
  Default = 0,
  Gradient = 1,
  Hollow = 2,
}

export enum OVButtonColor {
  Default = 0,
  Red = 1,
  Gray = 2,
}

export enum OVButtonSize {
  Default = 0,
  Tiny = 1,
  Small = 2,
}

export enum OVButtonRadius {
  Default = 0,
  None = 1,
  Large = 2,
  Small = 3,
}
