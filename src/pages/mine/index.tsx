import { PageScaffold } from '@/components/scaffold';
import { OVNavigationType } from '@/modules/design/OVNavigation';

import { Content } from './Content';
import { useModel } from './model';

/** The Mine tab: the engineer's name and the menu to orders, records, statistics and help. */
export default function MinePage() {
  const model = useModel();
  return (
    <PageScaffold
      testID="mine"
      title=""
      navigationType={OVNavigationType.Transparent}
      background="MiddleBg"
      componentState={model.state.componentState}
    >
      <Content model={model} />
    </PageScaffold>
  );
}
