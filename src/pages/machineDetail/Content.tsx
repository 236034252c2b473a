/*
 * Lays out the loaded record from the page model's state: the kept-data bar, a scrolling column of
 * cards, the bottom bar, and two pickers whose visibility is set by flags in that state. Edit mode
 * swaps the attachment, maintenance and ownership cards for the edit card, while the photo,
 * machine and logistics cards stay in both modes. Choices go back through the model's functions,
 * so no state is held here.
 */
import { ScrollView, View } from 'react-native';

import { KeptBar } from '@/components/keptBar';
import { OVActionSheet } from '@/modules/design/OVActionSheet';
import { OVPicker } from '@/modules/design/OVPicker';

import { BottomBar } from './BottomBar';
import { EditCard } from './EditCard';
import { Attachments, Logistics, MachineInfo, Maintenance, Ownership } from './InfoSections';
import type { MachineDetailModel } from './model';
import { PhotoCard } from './PhotoCard';
import { styles } from './styles';

/** The instrument's record, its edit card and its pickers. */
export function Content({ model }: { model: MachineDetailModel }) {
  const { state } = model;
  const product = state.productDetail;
  // The state starts without a record, so nothing is drawn until a load has put one there; past
  // this line the cards can take `product` as defined.
  if (!product) return null;
  return (
    <View style={styles.page}>
      <KeptBar testID="machineDetail.keptBar" keptAt={state.keptAt} />
      <ScrollView testID="machineDetail.scroll" contentContainerStyle={styles.scroll}>
        <PhotoCard image={product.productImg} status={product.status} />
        <MachineInfo product={product} />
        <Logistics product={product} />
        {state.editIng ? (
          <EditCard model={model} />
        ) : (
          <>
            <Attachments model={model} />
            <Maintenance model={model} />
            <Ownership product={product} />
          </>
        )}
        <View style={styles.endSpace} />
      </ScrollView>
      <BottomBar model={model} />
      <OVActionSheet
        testID="machineDetail.optionSheet"
        visible={state.enumPickerVisible}
        data={state.enumPickerData}
        value={state.editData?.[state.enumPickerKey]}
        onOptionsClick={model.chooseOption}
        onCancel={model.closeOptionPicker}
      />
      <OVPicker
        testID="machineDetail.laboratoryPicker"
        visible={state.laboratoryVisible}
        data={[state.laboratoryData ?? []]}
        value={[state.laboratoryId]}
        onChange={model.moveLaboratory}
        onOk={model.chooseLaboratory}
        onCancel={model.closeLaboratoryPicker}
      />
    </View>
  );
}
