import { dateText, NO_SLOT, visitSlotText, type VisitSlot } from '@/enums';
import type { visitDateActions, visitSlotActions } from '@/model/visitDate';
import { OVDatePicker, OVDatePickerType } from '@/modules/design/OVDatePicker';
import { OVPicker } from '@/modules/design/OVPicker';

import { ChoiceRow } from './ChoiceRow';

/** What the rows and pickers show of a form's visit date and slot. */
export interface VisitScheduleFields {
  startDay: Date;
  expectDate?: Date;
  expectDateCache?: Date;
  expectDateVisible: boolean;
  periodArray: readonly VisitSlot[];
  periodValue: string;
  /** The slot under the wheel, where the form keeps it apart from the chosen one. */
  periodCursor?: string;
  periodVisible: boolean;
}

interface VisitScheduleProps {
  dateLabel: string;
  slotLabel: string;
  fields: VisitScheduleFields;
  dates: ReturnType<typeof visitDateActions>;
  slots: ReturnType<typeof visitSlotActions>;
  /** The screen's prefix: rows `<testID>.date`, `<testID>.slot`, pickers `<testID>.datePicker`, `<testID>.slotPicker`. */
  testID: string;
}

/** The visit date and slot rows of a form, with the pickers they open. */
export function VisitSchedule({ dateLabel, slotLabel, fields, dates, slots, testID }: VisitScheduleProps) {
  const chosenSlot = fields.periodValue === NO_SLOT ? undefined : fields.periodValue;
  return (
    <>
      <ChoiceRow
        label={dateLabel}
        value={dateText(fields.expectDate?.getTime())}
        prompt="请选择上门日期"
        divider
        onClick={dates.open}
        testID={`${testID}.date`}
      />
      <ChoiceRow
        label={slotLabel}
        value={visitSlotText(fields.periodValue)}
        prompt="请选择上门时段"
        onClick={slots.open}
        testID={`${testID}.slot`}
      />
      <OVDatePicker
        visible={fields.expectDateVisible}
        type={OVDatePickerType.date}
        minDate={fields.startDay}
        value={fields.expectDateCache ?? fields.expectDate ?? fields.startDay}
        onChange={dates.turn}
        onOk={dates.confirm}
        onCancel={dates.cancel}
        testID={`${testID}.datePicker`}
      />
      <OVPicker
        visible={fields.periodVisible}
        data={[fields.periodArray]}
        value={[fields.periodCursor ?? chosenSlot]}
        onChange={(_column, id) => slots.turn(String(id))}
        onOk={slots.confirm}
        onCancel={slots.cancel}
        testID={`${testID}.slotPicker`}
      />
    </>
  );
}
