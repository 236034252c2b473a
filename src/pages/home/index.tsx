import { useDeferredValue, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { laterScreen } from '@/pages/laterScreen';
import { FirstImage } from '@/components/images';
import { PageScaffold } from '@/components/scaffold';
import { OVNavigationType } from '@/modules/design/OVNavigation';

import type { ContentProps } from './Content';
import { useModel } from './model';
import { styles } from './styles';

const Content = laterScreen<ContentProps>((later) => later.HomeContent);

/** The Home tab: the engineer's day planner. */
export default function HomePage() {
  const model = useModel();
  // Home's first frame is its page frame. The calendar and the list load once its first calls have gone out,
  // while they are in flight, so a new user's way to Login does not wait for them.
  const drawn = useDeferredValue(true, false);
  // Their download leaves with the first calls, as Home commits.
  useLayoutEffect(() => Content.preload(), []);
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
        <FirstImage value="HomeLogo" />
      </View>
      {drawn && <Content model={model} />}
    </PageScaffold>
  );
}
