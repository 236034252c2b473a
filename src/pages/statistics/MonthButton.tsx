/*
 * Shows a month as a pressable label and reports taps through onPress, keeping no state of its
 * own.
 */
import dayjs from 'dayjs';
import { Pressable, Text } from 'react-native';

import { OVIconFont, OVIconFontValue } from '@/modules/design/OVIconFont';
import { theme } from '@/modules/design/theme';

import { styles } from './styles';

export interface MonthButtonProps {
  /**
   * Any moment inside the month will do, as only the year and month are printed.
   */
  month: Date;
  onPress: () => void;
}

/** The shown month at the bar's right end; opens the month picker. */
export function MonthButton({ month, onPress }: MonthButtonProps) {
  // The single M adds no leading zero, so March 2030 reads 2030年3月.
  return (
    <Pressable style={styles.month} onPress={onPress} testID="statistics.month">
      <Text style={styles.monthText} testID="statistics.month.text">
        {dayjs(month).format('YYYY年M月')}
      </Text>
      <OVIconFont value={OVIconFontValue.Down} size={12} color={theme.primaryColor} />
    </Pressable>
  );
}
