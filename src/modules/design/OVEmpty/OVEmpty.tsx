import { memo } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { safeImageSource } from '@/lib/safeUrl';

import { styles } from './styles';
import { emptyState, OVEmptyType } from './types';

export interface OVEmptyProps {
  type?: OVEmptyType;
  /** Replaces the type's picture: an address or a bundled picture. */
  src?: string | ImageSourcePropType;
  /** Replaces the type's text when not empty. */
  text?: string;
  testID?: string;
}

function Empty({ type = OVEmptyType.Data, src, text, testID }: OVEmptyProps) {
  const fallback = emptyState(type);
  const picture =
    typeof src === 'string' ? (safeImageSource(src) ?? fallback.picture) : (src ?? fallback.picture);
  return (
    <View testID={testID} style={styles.column}>
      <Image testID={testID ? `${testID}.picture` : undefined} source={picture} style={styles.picture} />
      <Text style={styles.text}>{text || fallback.text}</Text>
    </View>
  );
}

/** The picture-and-text block shown when a list has no rows. */
export const OVEmpty = memo(Empty);
