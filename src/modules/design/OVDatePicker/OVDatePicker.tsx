/*
 * Connects a date to a generic wheel picker. The shown date and its limits are turned into columns
 * and selected ids; a wheel change goes back through `changeColumn`, which yields a new date
 * within the limits. That date is stored locally and reported, and the next render rebuilds the
 * columns from it.
 */
import dayjs from 'dayjs';
import { memo, useMemo, useState } from 'react';

import { OVPicker } from '@/modules/design/OVPicker';

import { changeColumn, dateColumns, selectedIds } from './dateColumns';
import { OVDatePickerType } from './types';

export interface OVDatePickerProps {
  visible?: boolean;
  type?: OVDatePickerType;
  minDate?: Date;
  maxDate?: Date;
  /** The selected date, when the owner keeps it. */
  value?: Date;
  /** Starting date when the owner does not keep `value`. */
  defaultValue?: Date;
  /**
   * Reports each wheel change as it happens, whereas `onOk` passes the shown date once it is
   * confirmed.
   */
  onChange?: (date: Date) => void;
  onOk?: (date: Date) => void;
  onCancel?: () => void;
  testID?: string;
}

/**
 * Taken once at module load, so the default limits stay the same across renders instead of moving
 * with the clock.
 */
const kitLoadedAt = new Date();
const tenYearsLater = dayjs(kitLoadedAt).add(10, 'year').toDate();

function DatePicker({
  visible = false,
  type = OVDatePickerType.dateTime,
  minDate = kitLoadedAt,
  maxDate = tenYearsLater,
  value,
  defaultValue,
  onChange,
  onOk,
  onCancel,
  testID = 'datePicker',
}: OVDatePickerProps) {
  // Read on the first render only; later changes to `defaultValue` or `minDate` do not reset the
  // date.
  const [ownDate, setOwnDate] = useState(() => defaultValue ?? minDate);
  const shown = value ?? ownDate;
  // Timestamps serve as memo keys because an owner may pass a new but equal `Date` on each render,
  // which would rebuild the columns every time.
  const [shownTime, minTime, maxTime] = [shown.getTime(), minDate.getTime(), maxDate.getTime()];
  const columns = useMemo(
    () => dateColumns(type, new Date(shownTime), new Date(minTime), new Date(maxTime)),
    [type, shownTime, minTime, maxTime],
  );
  const ids = useMemo(() => selectedIds(type, new Date(shownTime)), [type, shownTime]);

  const change = (columnIndex: number, id: string | number) => {
    const next = changeColumn(type, shown, columnIndex, id, minDate, maxDate);
    // Also stored while the owner keeps `value`, where it has no visible effect because `value`
    // takes precedence.
    setOwnDate(next);
    onChange?.(next);
  };

  return (
    <OVPicker
      visible={visible}
      data={columns}
      value={ids}
      onChange={change}
      onOk={() => onOk?.(shown)}
      onCancel={onCancel}
      testID={testID}
    />
  );
}

/** Year to minute wheels within a date range; the chosen date stays inside it. */
export const OVDatePicker = memo(DatePicker);
