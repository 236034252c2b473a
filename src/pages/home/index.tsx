import { View } from 'react-native';

import { AppImage } from '@/components/images';
import { PageBackground } from '@/components/pageBackground';
import { OVNavigation, OVNavigationType } from '@/modules/design/OVNavigation';

import { Content } from './Content';
import { useModel } from './model';
import { styles } from './styles';

/** The Home tab: the engineer's day planner. */
export default function HomePage() {
  const model = useModel();
  return (
    <View style={styles.page} testID="home.page">
      <PageBackground testID="home" />
      <OVNavigation testID="home.navigation" type={OVNavigationType.Transparent} backVisible={false} />
      <View style={styles.logo}>
        <AppImage value="HomeLogo" />
      </View>
      <Content model={model} />
    </View>
  );
}
