import { Text, View } from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { ConfirmButton } from '@/components/confirmButton';
import { LocationCapture } from '@/components/locationCapture';

import type { ClockInModel } from './model';
import { styles } from './styles';

export function Content({ model }: { model: ClockInModel }) {
  return (
    <View style={styles.body}>
      <View style={commonStyles.commonWrap}>
        <View style={styles.row}>
          <Text style={styles.label}>定位</Text>
          <LocationCapture onChange={model.onLocation} testID="clockIn.location" />
        </View>
      </View>
      <ConfirmButton onClick={model.submit} testID="clockIn.submit" />
    </View>
  );
}
