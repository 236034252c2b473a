import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppImage, type ImageKey } from '@/components/images';
import { theme } from '@/modules/design/theme';
import { safeImageSource } from '@/lib/safeUrl';

export interface TitleBlockProps {
  /** Picture address; without it (or `image`) a small red bar stands in front of the title. */
  icon?: string;
  /** One of the app's own pictures, instead of an address. */
  image?: ImageKey;
  title: string;
  /** The block's id, prefix of its icon's or bar's. */
  testID: string;
}

function Title({ icon, image, title, testID }: TitleBlockProps) {
  return (
    <View testID={testID} style={styles.row}>
      {image ? (
        <AppImage testID={`${testID}.icon`} value={image} width={18} height={18} style={styles.image} />
      ) : icon ? (
        <Image testID={`${testID}.icon`} source={safeImageSource(icon)} style={styles.icon} />
      ) : (
        <View testID={`${testID}.bar`} style={styles.bar} />
      )}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** A section title with an icon or a red bar before it. */
export const TitleBlock = memo(Title);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
  image: { marginRight: 6 },
  bar: { width: 3, height: 14, borderRadius: 2, marginRight: 6, backgroundColor: theme.primaryColor },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.gray7 },
});
