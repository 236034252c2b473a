import { useRoute, type RouteProp } from '@react-navigation/native';

import { PageScaffold } from '@/components/scaffold';

import { Content } from './Content';
import { useModel, type DetailInputs } from './model';

/** One work order in full, with its history and actions. */
export default function ApplyDetailPage() {
  const route = useRoute<RouteProp<Record<string, DetailInputs>>>();
  const model = useModel(route.params);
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
