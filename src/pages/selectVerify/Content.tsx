/*
 * Draws one panel per product with a row for its verification choice, a confirm button below the
 * list and a single action sheet. Tapping a row passes its position to openChoice, and the sheet's
 * answer goes to choose, so the model must remember which row is being edited. The component keeps
 * no state itself: what it shows comes from the model's state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Arrow } from '@/components/arrow';
import { commonStyles } from '@/components/commonStyles';
import { ConfirmButton } from '@/components/confirmButton';
import { ProductCard } from '@/components/workOrderCard';
import { codeText, verifyEnumDesc } from '@/enums';
import { OVActionSheet } from '@/modules/design/OVActionSheet';
import { OVDivider } from '@/modules/design/OVDivider';
import { OVItem } from '@/modules/design/OVItem';
import { OVPlaceholder } from '@/modules/design/OVPlaceholder';
import { theme } from '@/modules/design/theme';

import type { SelectVerifyModel } from './model';

/**
 * A row shows the placeholder while verify is empty or 0, and the enum's text otherwise. The key
 * joins id and position, so two products with the same id still get different keys. That position
 * is also what openChoice receives, so the list must be drawn in the order of productList, without
 * filtering or sorting here.
 */
export function Content({ model }: { model: SelectVerifyModel }) {
  const { state, openChoice, closeChoice, choose, confirm } = model;
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {state.productList.map((product, index) => (
          <View key={`${product.id}${index}`} style={[commonStyles.commonWrap, styles.panel]}>
            <ProductCard product={product} />
            <OVDivider />
            <OVItem
              text="是否有验证"
              height={50}
              onClick={() => openChoice(index)}
              testID={`selectVerify.item.${index}`}
            >
              <View style={styles.value}>
                {product.verify ? (
                  <Text style={styles.text}>{codeText(verifyEnumDesc, product.verify)}</Text>
                ) : (
                  <OVPlaceholder value="未选择" />
                )}
                <Arrow />
              </View>
            </OVItem>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <ConfirmButton onClick={confirm} testID="selectVerify.submit" />
      </View>
      <OVActionSheet
        visible={state.enumPickerVisible}
        data={state.enumPickerData}
        onOptionsClick={choose}
        onCancel={closeChoice}
        testID="selectVerify.sheet"
      />
    </>
  );
}

/**
 * The scroll view takes the height left over, which keeps the confirm bar below it instead of
 * scrolling away with the list. panel comes after commonWrap in the style array, so its values win
 * where both set the same property.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 10, paddingBottom: 10 },
  panel: { marginBottom: 10, paddingHorizontal: theme.containerSize, paddingTop: 10 },
  value: { flexDirection: 'row', alignItems: 'center' },
  text: { marginRight: 4, fontSize: theme.fontSize, color: theme.fontColor },
  bar: { backgroundColor: theme.gray1 },
});
