/**
 * Selects single choice or multiple choice with a confirm button.
 */
export enum OVActionSheetType {
  Default = 0,
  Multiple = 1,
}
