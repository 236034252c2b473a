/*
 * Feeds the route's parameters to the detail model and draws its content inside a scaffold, which
 * receives the page state, the error text and the model's `rest` as the retry.
 */
import { useRouteParams } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { PageScaffold } from '@/components/scaffold';

import { Content } from './Content';
import { useModel } from './model';

/** One work order in full, with its history and actions. */
export default function ApplyDetailPage() {
  const model = useModel(useRouteParams(routeNames.ApplyDetail));
  return (
    <PageScaffold
      testID="applyDetail"
      title="订单详情"
      componentState={model.state.componentState}
      errorText={model.state.errorText}
      onRetry={model.rest}
    >
      <Content model={model} />
    </PageScaffold>
  );
}
