import { PageScaffold } from '@/components/scaffold';

import { Content } from './Content';
import { useModel } from './model';

/** The Pending orders tab: the orders waiting for the engineer's answer. */
export default function PendingOrderPage() {
  const model = useModel();
  return (
    <PageScaffold
      testID="pendingOrder"
      title="待接订单"
      backVisible={false}
      componentState={model.state.componentState}
      errorText={model.state.errorText}
      // The list loads on focus, not through the model's load, so a retry loads it again.
      onRetry={model.load}
    >
      <Content model={model} />
    </PageScaffold>
  );
}
