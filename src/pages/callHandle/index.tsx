import { useRouteParams } from '@/app/navigation';
import { routeNames } from '@/app/routes';
import { PageScaffold } from '@/components/scaffold';
import { OVNavigationType } from '@/modules/design/OVNavigation';

import { Content } from './Content';
import { useModel } from './model';

/** The outcome of handling an order by telephone: solved, or a visit booked. */
export default function CallHandlePage() {
  const model = useModel(useRouteParams(routeNames.CallHandle));
  return (
    <PageScaffold
      testID="callHandle"
      title="电话处理"
      navigationType={OVNavigationType.Transparent}
      background="MiddleBg"
      componentState={model.state.componentState}
      errorText={model.state.errorText}
      onRetry={model.rest}
    >
      <Content model={model} />
    </PageScaffold>
  );
}
