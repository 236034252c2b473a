/*
 * Draws a loaded work order as three panels: its products, its detail rows and its description
 * with photos. Everything comes from the model's state, and tapping a photo goes back through
 * openPhoto.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { DescriptionPanel, Panel } from '@/components/detailPanel';
import { LabelRow } from '@/components/labelRow';
import { ProductCard } from '@/components/workOrderCard';
import { codeText, optionEngTypeEnumDesc } from '@/enums';
import { OVDivider } from '@/modules/design/OVDivider';

import { detailRows } from './detailRows';
import type { FixDetailModel } from './model';
import { styles } from './styles';

export function Content({ model }: { model: FixDetailModel }) {
  const { state, openPhoto } = model;
  const { order } = state;
  const workText = codeText(optionEngTypeEnumDesc, order.type);
  // The order is an empty object until it has loaded, so the nested petition and the product list
  // need fallbacks.
  const petition = order.workOrderPetitionDTO ?? {};
  // The index in the product key keeps two entries with the same id apart, and a divider precedes
  // every product but the first. Detail rows use their label as key, so labels must stay unique.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="fixDetail.scroll">
      <Panel testID="fixDetail.products">
        {(order.productList ?? []).map((product, index) => (
          <Fragment key={`${product.id}${index}`}>
            {index > 0 ? <OVDivider /> : null}
            <ProductCard product={product} />
          </Fragment>
        ))}
      </Panel>
      <Panel title={`${workText}详情`} testID="fixDetail.order">
        {detailRows(order).map((row) => (
          <LabelRow key={row.label} label={row.label} value={row.value} />
        ))}
      </Panel>
      <DescriptionPanel
        title={`${workText}说明`}
        remark={petition.remark}
        images={petition.images}
        onOpenPhoto={openPhoto}
        testID="fixDetail.description"
        photoTestID="fixDetail.photo"
      />
      <View style={styles.closing} />
    </ScrollView>
  );
}
