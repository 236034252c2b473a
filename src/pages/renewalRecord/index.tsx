/*
 * Shows one instrument's renewals inside the page scaffold, which gets its component state, error
 * text and retry handler from the model.
 */
import { useRouteParams } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { PageScaffold } from '@/components/scaffold';

import { Content } from './Content';
import { useModel } from './model';

/** The warranty renewals of one instrument, page by page. */
export default function RenewalRecordPage() {
  const params = useRouteParams(routeNames.RenewalRecord);
  // A missing id becomes '' before `String` runs, so it can't turn into the text "undefined".
  const model = useModel({ id: String(params?.id ?? '') });
  return (
    <PageScaffold
      testID="renewalRecord"
      title="续保记录"
      componentState={model.state.componentState}
      errorText={model.state.errorText}
      onRetry={model.rest}
    >
      <Content model={model} />
    </PageScaffold>
  );
}
