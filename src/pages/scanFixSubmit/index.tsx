/*
 * Connects the route to the repair form. The route params become the model's inputs, so an
 * instrument passed as `detail` is in the state from the start, and the scaffold takes its
 * component state, error text and retry from the same model.
 */
import { useRouteParams } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { PageScaffold } from '@/components/scaffold';
import { OVNavigationType } from '@/modules/design/OVNavigation';

import { Content } from './Content';
import { useModel } from './model';

/** Files a repair request for one instrument, taken from its record or scanned here. */
export default function ScanFixSubmitPage() {
  const model = useModel(useRouteParams(routeNames.ScanFixSubmit));
  return (
    <PageScaffold
      testID="scanFixSubmit"
      title="报修"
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
