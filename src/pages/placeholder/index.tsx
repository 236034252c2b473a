import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getStatusBarHeight, theme } from '@/modules/design/theme';

/** Stand-in for a screen that is not built yet: shows its route name. */
export default function PlaceholderPage() {
  const route = useRoute();
  const navigation = useNavigation();
  // Tab screens are left by the tab bar, not by a back arrow.
  const canGoBack = navigation.getState()?.type !== 'tab' && navigation.canGoBack();

  return (
    <View style={[styles.page, { paddingTop: getStatusBarHeight() }]}>
      <View style={styles.bar}>
        {canGoBack ? (
          <Pressable
            testID="placeholder.back"
            accessibilityLabel="返回"
            onPress={() => navigation.goBack()}
            hitSlop={10}
          >
            <Text style={styles.arrow}>‹</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
  bar: { height: 44, justifyContent: 'center', paddingHorizontal: theme.containerSize },
  arrow: { fontSize: 32, lineHeight: 36, color: theme.fontColor },
  name: { marginTop: 40, textAlign: 'center', fontSize: theme.fontSize, color: theme.gray5 },
});
