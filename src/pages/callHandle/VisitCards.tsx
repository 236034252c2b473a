import { StyleSheet, Text, View } from 'react-native';

import { Arrow } from '@/components/arrow';
import { commonStyles } from '@/components/commonStyles';
import { formStyles } from '@/components/handleForm';
import { dateText, NO_SLOT, visitSlotText } from '@/enums';
import { OVDatePicker, OVDatePickerType } from '@/modules/design/OVDatePicker';
import { OVInput } from '@/modules/design/OVInput';
import { OVItem } from '@/modules/design/OVItem';
import { OVPicker } from '@/modules/design/OVPicker';
import { OVPlaceholder } from '@/modules/design/OVPlaceholder';
import { OVSwitch } from '@/modules/design/OVSwitch';
import { theme } from '@/modules/design/theme';

import type { CallHandleModel } from './model';

function Choice({ value, prompt }: { value?: string; prompt: string }) {
  return (
    <View style={styles.choice}>
      {value ? <Text style={styles.value}>{value}</Text> : <OVPlaceholder value={prompt} />}
      <Arrow />
    </View>
  );
}

/** The visit booked when the problem was not solved on the phone: date, slot, charge and remark. */
export function VisitCards({ model }: { model: CallHandleModel }) {
  const { state, updateState, dates, slots } = model;
  return (
    <>
      <View style={[commonStyles.commonWrap, formStyles.card]}>
        <OVItem text="上门日期" height={50} divider onClick={dates.open} testID="callHandle.date">
          <Choice value={dateText(state.expectDate?.getTime())} prompt="请选择上门日期" />
        </OVItem>
        <OVItem text="上门时段" height={50} onClick={slots.open} testID="callHandle.slot">
          <Choice value={visitSlotText(state.periodValue)} prompt="请选择上门时段" />
        </OVItem>
      </View>
      <View style={[commonStyles.commonWrap, formStyles.card]}>
        <OVItem text="是否收费" height={50} divider>
          <OVSwitch
            checked={state.checked}
            onChange={(checked) => updateState({ checked })}
            testID="callHandle.charge"
          />
        </OVItem>
        <OVItem text="预计收费金额" height={50} divider>
          <OVInput
            value={state.amount}
            onChangeText={(amount) => updateState({ amount })}
            placeholder="请输入收费金额"
            style={styles.field}
            testID="callHandle.amount"
          />
        </OVItem>
        <OVItem text="备注信息" height={50}>
          <OVInput
            value={state.remark}
            onChangeText={(remark) => updateState({ remark })}
            placeholder="请输入备注"
            style={styles.field}
            testID="callHandle.remark"
          />
        </OVItem>
      </View>
      <OVDatePicker
        visible={state.expectDateVisible}
        type={OVDatePickerType.date}
        minDate={state.startDay}
        value={state.expectDateCache ?? state.expectDate}
        onChange={dates.turn}
        onOk={dates.confirm}
        onCancel={dates.cancel}
        testID="callHandle.datePicker"
      />
      <OVPicker
        visible={state.periodVisible}
        data={[state.periodArray]}
        value={[state.periodValue === NO_SLOT ? undefined : state.periodValue]}
        onChange={(_column, id) => slots.turn(String(id))}
        onOk={slots.confirm}
        onCancel={slots.cancel}
        testID="callHandle.slotPicker"
      />
    </>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center' },
  value: { marginRight: 4, fontSize: theme.fontSize, color: theme.fontColor },
  field: { minWidth: 150, height: 40, fontSize: theme.fontSize },
});
