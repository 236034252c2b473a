import { Text, View } from 'react-native';

import { Arrow } from '@/components/arrow';
import { OVPlaceholder } from '@/modules/design/OVPlaceholder';

import { styles } from './styles';

/** A row's chosen value, or its prompt while none is chosen, and the arrow that opens its picker. */
export function Choice({ value, prompt, testID }: { value?: string; prompt: string; testID: string }) {
  return (
    <View style={styles.choice}>
      {value ? (
        <Text style={styles.choiceText} testID={testID}>
          {value}
        </Text>
      ) : (
        <OVPlaceholder value={prompt} testID={testID} />
      )}
      <Arrow />
    </View>
  );
}
