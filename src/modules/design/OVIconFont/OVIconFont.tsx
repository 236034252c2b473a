/*
 * Draws an icon as one character of the icon font, looked up from an enum value.
 */
import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import { theme } from '@/modules/design/theme';

import { glyphChar } from './glyphs';
import { OVIconFontValue } from './OVIconFontValue';

const ICON_FONT_FAMILY = 'iconfont';

export type OVIconFontProps = TextProps & {
  value: OVIconFontValue;
  size?: number;
  color?: string;
};

function IconFont({ value, size = 20, color = theme.gray7, style, ...textProps }: OVIconFontProps) {
  // The icon's family, size and colour come last, so a caller's `style` can add a margin but
  // cannot override these three.
  return (
    <Text {...textProps} style={[style, { fontFamily: ICON_FONT_FAMILY, fontSize: size, color }]}>
      {glyphChar(value)}
    </Text>
  );
}

export const OVIconFont = memo(IconFont);
