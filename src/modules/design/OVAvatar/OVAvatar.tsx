/*
 * Draws a fixed-size box holding exactly one kind of content. The size is first turned into a side
 * length and an icon size, then the content is picked by falling back from picture to text to
 * icon. The result is memoised, so unchanged props do not draw it again.
 */
import { memo } from 'react';
import { Image, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { OVIconFont, OVIconFontValue } from '@/modules/design/OVIconFont';
import { theme } from '@/modules/design/theme';
import { safeImageSource } from '@/lib/safeUrl';

import { styles } from './styles';
import { avatarMetrics, EOVAvatarShape, EOVAvatarSize } from './types';

export interface OVAvatarProps {
  shape?: EOVAvatarShape;
  size?: EOVAvatarSize | number;
  icon?: OVIconFontValue;
  src?: string;
  text?: string;
  /** Applied first: it cannot change the shape or the side length. */
  avatarStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function Avatar({
  shape = EOVAvatarShape.Square,
  size = EOVAvatarSize.Default,
  icon = OVIconFontValue.Admin,
  src = '',
  text = '',
  avatarStyle,
  textStyle,
  testID,
}: OVAvatarProps) {
  const { side, glyph } = avatarMetrics(size);
  // Half the side as radius makes a circle: a side of 40 gets a radius of 20, while any other
  // shape gets 0.
  const frame = { width: side, height: side, borderRadius: shape === EOVAvatarShape.Circle ? side / 2 : 0 };

  // The choice rests on the converted source, not on `src`, so an address that yields no source
  // falls through to the text or icon.
  const picture = safeImageSource(src);
  let content;
  if (picture)
    content = (
      <Image testID={testID ? `${testID}.picture` : undefined} source={picture} style={styles.picture} />
    );
  else if (text) content = <Text style={[styles.text, textStyle]}>{text}</Text>;
  else content = <OVIconFont value={icon} size={glyph} color={theme.gray1} />;

  return (
    <View testID={testID} style={[styles.box, avatarStyle, frame]}>
      {content}
    </View>
  );
}

/** A square or round picture, short text or icon. */
export const OVAvatar = memo(Avatar);
