/*
 * Merges the palette with the kit's named sizes and colours. Tokens that refer to a palette entry
 * follow a change there, while those written as hex do not. The spread comes first, so a token
 * sharing a palette name would replace that entry.
 */
import { palette } from './palette';

/** The kit's design values; every palette name is readable through it as well. */
export const theme = {
  ...palette,
  bodyBackground: palette.gray2,
  fontSize: 14,
  fontSizeSm: 13,
  fontSizeAu: 12,
  fontColor: palette.gray7,
  primaryColor: '#DD1405',
  primaryColorGradient: palette.blue5,
  spacingSize: 5,
  containerSize: 15,
  borderColor: '#F4F4F7',
  borderRadiusSize: 4,
  dividerColor: '#F4F4F7',
  dividerColorBold: palette.gray2,
  /** Seconds. */
  transitionTiming: 0.5,
  maskColor: 'rgba(0,0,0,0.3)',
  tabBarFontColor: palette.gray4,
  tabBarIconSize: 22,
  buttonHeight: 48,
  buttonFontSize: 16,
  buttonBorderRadius: 24,
  buttonColor: '#DD1405',
  buttonColorGradient: '#F1564B',
  buttonColorActive: '#DD1405',
  buttonSmallHeight: 37,
  buttonTinyFontSize: 13,
  buttonTinyHeight: 30,
  buttonRedColor: '#E25252',
  buttonRedColorGradient: '#F1564B',
  buttonRedColorActive: palette.red7,
  buttonGrayColor: '#F4F4F7',
  buttonGrayColorGradient: '#F4F4F7',
  buttonGrayColorActive: '#F4F4F7',
  switchColor: '#DD1405',
} as const;

/**
 * Derived from the object, so a new token extends the type without a second declaration.
 */
export type Theme = typeof theme;
