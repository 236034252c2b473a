/*
 * Draws a question with two pressable answers whose labels come from the enum descriptions. The
 * parent owns the choice: a press only passes the option's position to `onChange`, and the icon
 * and the accessibility state change once a new `handleIndex` comes back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/components/images';
import { codeText, solveEnumDesc } from '@/enums';
import { OVItem } from '@/modules/design/OVItem';
import { theme } from '@/modules/design/theme';

/** "已解决" then "未解决"; the position + 1 is the `solveEnum` code sent. */
const results = [codeText(solveEnumDesc, 1), codeText(solveEnumDesc, 2)];

interface HandleResultRowProps {
  /**
   * Zero-based position in `results`; a value other than 0 or 1 shows both options unselected.
   */
  handleIndex: number;
  onChange: (handleIndex: number) => void;
  /** Each option is `<testID>.<index>`. */
  testID: string;
}

/**
 * Memoised on export, so a parent has to keep `onChange` stable for the row to skip its renders.
 */
function ResultRow({ handleIndex, onChange, testID }: HandleResultRowProps) {
  return (
    <OVItem text="处理结果" height={50} divider testID={testID}>
      <View style={styles.options}>
        {results.map((result, index) => (
          <Pressable
            key={result}
            style={styles.option}
            onPress={() => onChange(index)}
            testID={`${testID}.${index}`}
            accessibilityState={{ selected: index === handleIndex }}
          >
            <AppImage value={index === handleIndex ? 'IconSolved' : 'IconUnsolve'} />
            <Text style={styles.text}>{result}</Text>
          </Pressable>
        ))}
      </View>
    </OVItem>
  );
}

/** The row "处理结果" with its two radio options. */
export const HandleResultRow = memo(ResultRow);

const styles = StyleSheet.create({
  options: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  text: { marginLeft: 5, fontSize: theme.fontSize, color: theme.fontColor },
});
