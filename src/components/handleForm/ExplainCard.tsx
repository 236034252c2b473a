import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { OVHead } from '@/modules/design/OVHead';
import { OVInput } from '@/modules/design/OVInput';
import { theme } from '@/modules/design/theme';

interface ExplainCardProps {
  explain: string;
  onChange: (explain: string) => void;
  /** A text area of several lines instead of one line. */
  multiline?: boolean;
  /** Drawn under the field (the photos of an on-site report). */
  children?: ReactNode;
  testID: string;
}

/** The card "处理说明" with its field. */
export function ExplainCard({ explain, onChange, multiline = false, children, testID }: ExplainCardProps) {
  return (
    <View style={[commonStyles.commonWrap, formStyles.card, styles.body]}>
      <OVHead>处理说明</OVHead>
      <OVInput
        value={explain}
        onChangeText={onChange}
        placeholder="请输入处理说明"
        textAlign="left"
        multiline={multiline}
        style={multiline ? styles.area : styles.line}
        testID={testID}
      />
      {children}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 10, paddingBottom: 20 },
  card: { marginBottom: 10, paddingHorizontal: theme.containerSize },
});

const styles = StyleSheet.create({
  body: { paddingVertical: 10 },
  // The field is made to grow along a row; in this column only a minimum keeps its height.
  line: { minHeight: 40, fontSize: theme.fontSize },
  area: { minHeight: 100, marginBottom: 10, fontSize: theme.fontSize, textAlignVertical: 'top' },
});
