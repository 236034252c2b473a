/*
 * Renders the instrument part of the form from `state.product` alone. Pressing the scan area calls
 * `model.scan`; once the model has stored the fetched product, the next render shows the card.
 */
import { Pressable, Text } from 'react-native';

import { AppImage } from '@/components/images';
import { InstrumentCard } from '@/components/instrumentCard';
import { Panel } from '@/components/detailPanel';
import { getResizeUrl } from '@/lib/mediaUrl';

import type { RepairModel } from './model';
import { styles } from './styles';

const PICTURE_WIDTH = 100;

/** The scan card until an instrument is set, then that instrument's card. */
export function ProductSection({ model }: { model: RepairModel }) {
  const { product } = model.state;
  // This branch holds the section's only scan control, so a set instrument can't be replaced from
  // here.
  if (!product) {
    return (
      <Pressable style={styles.scanCard} onPress={model.scan} testID="scanFixSubmit.scan">
        <AppImage value="ScanBorder" style={styles.scanFrame} />
        <AppImage value="IconCamera" />
        <Text style={styles.scanText}>扫描仪器二维码</Text>
      </Pressable>
    );
  }
  // The resize suffix is glued onto the address, so a missing picture must stay undefined or the
  // card would get "undefined" plus the suffix.
  const picture = product.productImg
    ? `${product.productImg}${getResizeUrl({ width: PICTURE_WIDTH })}`
    : undefined;
  return (
    <Panel testID="scanFixSubmit.product">
      <InstrumentCard
        image={picture}
        brand={product.brand}
        category={product.category}
        name={product.name}
        SN={product.serial}
      />
    </Panel>
  );
}
