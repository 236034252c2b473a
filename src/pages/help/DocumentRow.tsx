/*
 * Draws one pressable row with a name and an arrow, and leaves the tap to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Arrow } from '@/components/arrow';
import { theme } from '@/modules/design/theme';

export interface DocumentRowProps {
  name: string;
  divider: boolean;
  onClick: () => void;
  testID: string;
}

export function DocumentRow({ name, divider, onClick, testID }: DocumentRowProps) {
  // Without a divider the style entry is `false`, which React Native skips.
  return (
    <Pressable testID={testID} onPress={onClick}>
      <View style={[styles.row, divider && styles.divider]}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Arrow />
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the name keeps the arrow at the right edge and bounds the width at which a long
 * name is cut.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.containerSize },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.dividerColor },
  name: { flex: 1, fontSize: theme.fontSize, color: theme.fontColor },
});
