/*
 * Shows the editable copy of the record, not the record itself, so changes appear here before they
 * are saved. The two rows with an arrow open a picker through the model, whose choice comes back
 * as new editData; the warranty rows have no handler and are only for reading.
 */
import { Text, View } from 'react-native';

import { Arrow } from '@/components/arrow';
import { commonStyles } from '@/components/commonStyles';
import { dateText, productEnum, verifyEnumDesc, warrantyTypeEnumDesc } from '@/enums';
import { OVItem } from '@/modules/design/OVItem';

import type { MachineDetailModel } from './model';
import { styles } from './styles';

/**
 * The arrow marks a row that can be pressed. An absent text becomes an empty one, and a long text
 * is cut to one line.
 */
function Value({ text, arrow = false }: { text?: string; arrow?: boolean }) {
  return (
    <View style={styles.editValue}>
      <Text style={styles.value} numberOfLines={1}>
        {text ?? ''}
      </Text>
      {arrow ? <Arrow /> : null}
    </View>
  );
}

/** The fields edit mode shows; the verification and the laboratory can be changed. */
export function EditCard({ model }: { model: MachineDetailModel }) {
  const edit = model.state.editData;
  if (!edit) return null;
  // An instrument still waiting for installation shows the laboratory row alone. Verification is
  // converted with Number because a picked option leaves a string id in the copy: "3" must find
  // the same text as 3.
  return (
    <View testID="machineDetail.edit" style={[commonStyles.commonWrap, styles.section]}>
      {edit.status !== productEnum.waitInstall ? (
        <>
          <OVItem
            testID="machineDetail.edit.verify"
            height={50}
            text="是否有验证"
            onClick={model.openVerifyPicker}
          >
            <Value text={verifyEnumDesc[Number(edit.verify)]} arrow />
          </OVItem>
          <OVItem height={50} text="维保类型">
            <Value text={warrantyTypeEnumDesc[edit.warrantyType ?? 0]} />
          </OVItem>
          <OVItem height={50} text="维保起始">
            <Value text={dateText(edit.warrantyStartDate)} />
          </OVItem>
          <OVItem height={50} text="维保终止">
            <Value text={dateText(edit.warrantyEndDate)} />
          </OVItem>
        </>
      ) : null}
      <OVItem
        testID="machineDetail.edit.laboratory"
        height={50}
        text="所属实验室"
        onClick={() => void model.openLaboratoryPicker()}
      >
        <Value text={edit.laboratoryDTO?.name} arrow />
      </OVItem>
    </View>
  );
}
