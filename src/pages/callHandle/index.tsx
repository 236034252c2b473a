/*
 * Reads the route's parameters, passes them to the page model as its inputs and draws the form
 * inside the page frame. One model object feeds both modelFrame and Content, so frame and form
 * share the same state.
 */
import { useRouteParams } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { modelFrame, PageScaffold } from '@/components/scaffold';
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
      {...modelFrame(model)}
    >
      <Content model={model} />
    </PageScaffold>
  );
}
