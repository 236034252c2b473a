import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useRouteParams } from '@/navigation';
import { routeNames } from '@/navigation/routes';

import { Content } from './Content';
import { useModel } from './model';

/** Photos full screen with paging and zoom; no navigation bar, no load and no scaffold. */
export default function ImagePreviewPage() {
  const model = useModel(useRouteParams(routeNames.ImagePreview));
  return (
    <GestureHandlerRootView style={styles.root}>
      <Content model={model} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
