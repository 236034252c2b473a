import { memo, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { TitleBlock } from '@/components/titleBlock';
import type { ProductEntry } from '@/enums';

import { ProductCards } from './ProductCards';
import { styles } from './styles';

interface Props {
  /** Title block above the card, when the screen has one. */
  title?: string;
  headerLeft: string;
  headerRight: string;
  headerRightStyle?: StyleProp<TextStyle>;
  /** Instrument lists shown one after the other; empty or absent lists are left out. */
  productLists: readonly (readonly ProductEntry[] | undefined)[];
  onOpen: () => void;
  /** The whole card opens the target, not only its instruments. */
  wholeCardOpens?: boolean;
  footer?: ReactNode;
  testID: string;
}

function WorkOrderCardView({
  title,
  headerLeft,
  headerRight,
  headerRightStyle,
  productLists,
  onOpen,
  wholeCardOpens = false,
  footer,
  testID,
}: Props) {
  const lists = productLists.filter((list): list is readonly ProductEntry[] => Boolean(list?.length));
  const body = (
    <>
      <View style={styles.header}>
        <Text style={styles.headerLeft} numberOfLines={1}>
          {headerLeft}
        </Text>
        <Text style={[styles.headerRight, headerRightStyle]}>{headerRight}</Text>
      </View>
      {lists.map((products, index) => (
        <ProductCards
          key={index}
          products={products}
          onPress={wholeCardOpens ? undefined : onOpen}
          testID={`${testID}.product${index > 0 ? index : ''}`}
        />
      ))}
    </>
  );
  return (
    <View style={styles.block} testID={testID}>
      {title ? (
        <View style={styles.title}>
          <TitleBlock title={title} testID={`${testID}.title`} />
        </View>
      ) : null}
      <View style={styles.card}>
        {wholeCardOpens ? (
          <Pressable testID={`${testID}.open`} onPress={onOpen}>
            {body}
          </Pressable>
        ) : (
          body
        )}
        {footer !== undefined ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </View>
  );
}

/** A work order or engineer record as a white card: header, instruments and an action row. */
export const WorkOrderCard = memo(WorkOrderCardView);
