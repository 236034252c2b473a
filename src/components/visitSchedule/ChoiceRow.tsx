import { Text, View } from 'react-native';

import { Arrow } from '@/components/arrow';
import { OVItem } from '@/modules/design/OVItem';
import { OVPlaceholder } from '@/modules/design/OVPlaceholder';

import { styles } from './styles';

interface ChoiceRowProps {
  label: string;
  /** The chosen value; the prompt shows while it is empty. */
  value?: string;
  prompt: string;
  /** The prompt in the lighter grey of the address row. */
  lightPrompt?: boolean;
  divider?: boolean;
  onClick: () => void;
  /** The row; its value or prompt is `<testID>.value`. */
  testID: string;
}

const ROW_HEIGHT = 50;

/** A form row that opens a picker: the chosen value or a prompt, and an arrow. */
export function ChoiceRow({ label, value, prompt, lightPrompt, divider, onClick, testID }: ChoiceRowProps) {
  const valueTestID = `${testID}.value`;
  return (
    <OVItem text={label} height={ROW_HEIGHT} divider={divider} onClick={onClick} testID={testID}>
      <View style={styles.choice}>
        {value ? (
          <Text style={styles.choiceText} testID={valueTestID}>
            {value}
          </Text>
        ) : lightPrompt ? (
          <Text style={styles.lightPrompt} testID={valueTestID}>
            {prompt}
          </Text>
        ) : (
          <OVPlaceholder value={prompt} testID={valueTestID} />
        )}
        <Arrow />
      </View>
    </OVItem>
  );
}
