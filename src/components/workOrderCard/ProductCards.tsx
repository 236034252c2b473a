/*
 * Stacks the instruments of an order as pressable cards, passing the same handler to each, so a
 * press does not tell the parent which card it was.
 */
import { Fragment, memo } from 'react';
import { Pressable, View } from 'react-native';

import type { ProductEntry } from '@/enums';
import { OVDivider } from '@/modules/design/OVDivider';

import { ProductCard } from './ProductCard';
import { styles } from './styles';

interface Props {
  /**
   * An id may occur twice: the card's key also holds its position, so repeats do not clash.
   */
  products: readonly ProductEntry[];
  /**
   * Without it the cards are still drawn, but disabled.
   */
  onPress?: () => void;
  /**
   * Prefix of the card ids, `<testID>.<index>`.
   */
  testID?: string;
}

function ProductCardsView({ products, onPress, testID }: Props) {
  return (
    <View style={styles.products}>
      {products.map((product, index) => (
        <Fragment key={`${product.id}${index}`}>
          {index > 0 ? <OVDivider /> : null}
          <Pressable
            testID={testID ? `${testID}.${index}` : undefined}
            style={styles.product}
            onPress={onPress}
            disabled={!onPress}
          >
            <ProductCard product={product} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/** An order's instrument cards with dividers between them; each opens the same target. */
export const ProductCards = memo(ProductCardsView);
