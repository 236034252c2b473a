import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { PageScaffold } from '@/components/scaffold';
import { ComponentStateEnum } from '@/model/pageModel';
import { theme } from '@/modules/design/theme';

/** Stand-in for a screen that is not built yet: shows its route name. */
export default function PlaceholderPage() {
  const route = useRoute();

  return (
    <PageScaffold testID="placeholder" componentState={ComponentStateEnum.Service}>
      <Text style={styles.name}>{route.name}</Text>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 40, textAlign: 'center', fontSize: theme.fontSize, color: theme.gray5 },
});
