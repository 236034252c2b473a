import dayjs from 'dayjs';
import { Text, View } from 'react-native';

import { styles } from './styles';

/** The number of the engineer's orders on a calendar day. */
export function DayCountBadge({ date, count }: { date: Date; count?: number }) {
  if (count == null) return null;
  return (
    <View style={styles.countBadge} testID={`home.count.${dayjs(date).format('YYYY-MM-DD')}`}>
      <Text style={styles.countText}>{count}</Text>
    </View>
  );
}
