import { View } from 'react-native';

import { AppImage } from '@/components/images';
import { PageScaffold } from '@/components/scaffold';
import { OVNavigationType } from '@/modules/design/OVNavigation';

import { Content } from './Content';
import { useModel } from './model';
import { styles } from './styles';

/** The Home tab: the engineer's day planner. */
export default function HomePage() {
  const model = useModel();
  return (
    <PageScaffold
      testID="home"
      background="MiddleBg"
      navigationType={OVNavigationType.Transparent}
      backVisible={false}
      componentState={model.state.componentState}
      errorText={model.state.errorText}
      // Home loads on focus, not through the model's load, so a retry runs those loads again.
      onRetry={model.reload}
    >
      <View style={styles.logo}>
        <AppImage value="HomeLogo" />
      </View>
      <Content model={model} />
    </PageScaffold>
  );
}
