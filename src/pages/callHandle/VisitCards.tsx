/*
 * Draws the two cards of a home visit: the schedule, then the charge, amount and remark. It holds
 * no state; every value comes from the model and every edit returns to it through updateState or
 * the date and slot actions. Nothing is checked here, since phoneReportOf judges the whole form on
 * submit.
 */
import { StyleSheet, View } from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { formStyles } from '@/components/handleForm';
import { VisitSchedule } from '@/components/visitSchedule';
import { OVInput } from '@/modules/design/OVInput';
import { OVItem } from '@/modules/design/OVItem';
import { OVSwitch } from '@/modules/design/OVSwitch';
import { theme } from '@/modules/design/theme';

import type { CallHandleModel } from './model';

/** The visit booked when the problem was not solved on the phone: date, slot, charge and remark. */
export function VisitCards({ model }: { model: CallHandleModel }) {
  // VisitSchedule receives the whole state as its fields, together with the model's dates and
  // slots actions, so the pickers and the submitted report work on the same values.
  const { state, updateState, dates, slots } = model;
  // The amount row does not depend on the charge switch: with the switch off, a typed amount stays
  // in the state and is still sent, beside isCharge 0.
  return (
    <>
      <View style={[commonStyles.commonWrap, formStyles.card]}>
        <VisitSchedule
          dateLabel="上门日期"
          slotLabel="上门时段"
          fields={state}
          dates={dates}
          slots={slots}
          testID="callHandle"
        />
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
    </>
  );
}

/**
 * Shared by the amount and remark inputs.
 */
const styles = StyleSheet.create({
  field: { minWidth: 150, height: 40, fontSize: theme.fontSize },
});
