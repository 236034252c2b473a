/*
 * Shows one month as a grid of day cells under a header with two arrows. `monthCells` turns
 * `value` and the two range lists into cells that already carry their flags, and `DayCell` just
 * draws them. Nothing is stored here: an arrow reports a shifted date, and the title and grid move
 * once the owner passes it back as `value`. Day taps go out together with the whole cell, flags
 * included.
 */
import dayjs, { type ConfigType } from 'dayjs';
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { OVIconFont, OVIconFontValue } from '@/modules/design/OVIconFont';

import {
  monthCells,
  monthTitle,
  shiftMonth,
  weekLabels,
  type OVCalendarCell,
  type OVCalendarRange,
} from './days';
import { styles } from './styles';

export interface OVCalendarProps {
  /** A date in the month shown. */
  value: ConfigType;
  /** Month switch: `value` one month earlier or later. */
  onChange?: (date: Date) => void;
  /**
   * Greys the number but doesn't block the tap; the owner has to check `cell.disabled` in
   * `onClick`.
   */
  disableDate?: OVCalendarRange[];
  selectDate?: OVCalendarRange[];
  onClick?: (date: Date, cell: OVCalendarCell) => void;
  /** Extra content under a day's number. */
  renderItem?: (date: Date) => ReactNode;
  /** The calendar's id, prefix of its arrows' and days'. */
  testID: string;
}

/**
 * A shared default keeps the same reference between renders; a fresh array each time would defeat
 * the memo on the cells.
 */
const noRanges: OVCalendarRange[] = [];

function DayCell({
  cell,
  onClick,
  renderItem,
  testID,
}: { cell: OVCalendarCell } & Pick<OVCalendarProps, 'onClick' | 'renderItem' | 'testID'>) {
  // Days of the neighbouring months look the same as disabled ones. The selected style comes after
  // the grey one, so a day that is both shows the selected look.
  const grey = cell.disabled || cell.notThisMonth;
  return (
    <TouchableOpacity
      style={styles.cell}
      testID={`${testID}.day.${dayjs(cell.dayDate).format('YYYY-MM-DD')}`}
      accessibilityState={{ selected: cell.selected }}
      onPress={() => onClick?.(cell.dayDate, cell)}
    >
      <View style={[styles.number, cell.selected && styles.numberSelected]}>
        <Text
          style={[
            styles.numberText,
            grey && styles.numberTextGrey,
            cell.selected && styles.numberTextSelected,
          ]}
        >
          {cell.dayDate.getDate()}
        </Text>
      </View>
      {renderItem?.(cell.dayDate)}
    </TouchableOpacity>
  );
}

function OVCalendarView({
  value,
  onChange,
  disableDate = noRanges,
  selectDate = noRanges,
  onClick,
  renderItem,
  testID,
}: OVCalendarProps) {
  // Dependencies are compared by reference. A range list or date built inline by the owner
  // recomputes the grid on each render, and a list changed in place isn't noticed.
  const cells = useMemo(() => monthCells(value, disableDate, selectDate), [value, disableDate, selectDate]);
  // Arrows shift from the current `value`, so a day cut at a month end is not remembered: after 31
  // March has gone back to 29 February, the next step starts from the 29th.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Pressable
          style={styles.arrow}
          testID={`${testID}.back`}
          onPress={() => onChange?.(shiftMonth(value, -1))}
        >
          <OVIconFont value={OVIconFontValue.Back} />
        </Pressable>
        <Text style={styles.title}>{monthTitle(value)}</Text>
        <Pressable
          style={styles.arrow}
          testID={`${testID}.next`}
          onPress={() => onChange?.(shiftMonth(value, 1))}
        >
          <OVIconFont value={OVIconFontValue.Next} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {weekLabels.map((label) => (
          <View key={label} style={styles.week}>
            <Text style={styles.weekLabel}>{label}</Text>
          </View>
        ))}
        {cells.map((cell) => (
          <DayCell
            key={cell.dayDate.getTime()}
            cell={cell}
            onClick={onClick}
            renderItem={renderItem}
            testID={testID}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal, so inline callbacks or range lists from the
 * owner undo it.
 */
export const OVCalendar = memo(OVCalendarView);
