/*
 * Draws one instrument as a row, its picture beside four labelled lines of text. The picture's
 * address goes through `safeImageSource` before `Image` receives it. The exported component is the
 * memoised row, so a parent's new render redraws it only when a prop has changed.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { safeImageSource } from '@/lib/safeUrl';

import { styles } from './styles';

export interface InstrumentCardProps {
  image?: string;
  brand?: string;
  category?: string;
  name?: string;
  SN?: string;
  testID?: string;
}

/**
 * The value is nested inside the label's `Text`, so both count as one line and a long value is cut
 * at its tail. A missing value leaves the label standing alone.
 */
function Line({ label, value }: { label: string; value?: string }) {
  return (
    <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
      {label}
      <Text style={styles.value}>{value ?? ''}</Text>
    </Text>
  );
}

function Card({ image, brand, category, name, SN, testID }: InstrumentCardProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Image source={safeImageSource(image)} style={styles.picture} />
      <View style={styles.column}>
        <Line label="品牌：" value={brand} />
        <Line label="类别：" value={category} />
        <Line label="名称：" value={name} />
        <Line label="SN：" value={SN} />
      </View>
    </View>
  );
}

/** An instrument's picture beside its brand, category, name and serial number. */
export const InstrumentCard = memo(Card);
