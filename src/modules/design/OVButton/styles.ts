import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/modules/design/theme';

import { OVButtonColor, OVButtonRadius, OVButtonSize, OVButtonType } from './types';

const fillColors: Record<OVButtonColor, string> = {
  [OVButtonColor.Default]: theme.buttonColor,
  [OVButtonColor.Red]: theme.buttonRedColor,
  [OVButtonColor.Gray]: theme.buttonGrayColor,
};

/** Left to right: the gradient runs from its second colour at the left to the button colour at the right. */
export const gradientColors = [theme.buttonColorGradient, theme.buttonColor] as const;

const hollowRedBorder = 'rgba(221, 20, 5, 0.19)';
// The grey fill is near-white: on a white hollow button the label needs a readable grey.
const hollowGrayLabel = theme.gray6;

export const sizeStyles: Record<OVButtonSize, { box: ViewStyle; label: TextStyle }> = {
  [OVButtonSize.Default]: { box: { height: theme.buttonHeight }, label: { fontSize: theme.buttonFontSize } },
  [OVButtonSize.Small]: {
    box: { height: theme.buttonSmallHeight },
    label: { fontSize: 13, fontWeight: 'bold' },
  },
  [OVButtonSize.Tiny]: {
    box: { height: theme.buttonTinyHeight },
    label: { fontSize: theme.buttonTinyFontSize },
  },
};

export const radii: Record<OVButtonRadius, number> = {
  [OVButtonRadius.Default]: theme.buttonBorderRadius,
  [OVButtonRadius.None]: 0,
  [OVButtonRadius.Large]: theme.buttonHeight / 2,
  [OVButtonRadius.Small]: 6,
};

/** Box fill and border, and label colour, for a type and colour. */
export function kindStyles(type: OVButtonType, color: OVButtonColor): { box: ViewStyle; label: TextStyle } {
  const fill = fillColors[color] ?? fillColors[OVButtonColor.Default];
  if (type === OVButtonType.Hollow) {
    return {
      box: {
        backgroundColor: theme.gray1,
        borderWidth: 1,
        borderColor: color === OVButtonColor.Red ? hollowRedBorder : fill,
      },
      label: { color: color === OVButtonColor.Gray ? hollowGrayLabel : fill },
    };
  }
  if (type === OVButtonType.Gradient) return { box: {}, label: { color: theme.gray1 } };
  return { box: { backgroundColor: fill }, label: { color: theme.gray1 } };
}

export const pressedOpacity = 0.8;
export const disabledOpacity = 0.4;

export const styles = StyleSheet.create({
  box: {
    height: theme.buttonHeight,
    borderRadius: theme.buttonBorderRadius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: theme.buttonFontSize, color: theme.gray1 },
  loading: { marginRight: 4 },
});
