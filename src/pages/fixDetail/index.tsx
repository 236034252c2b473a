/*
 * Passes the route's parameters straight to the model, which loads the order by its id, and shows
 * the outcome in the scaffold. The type in the parameters serves the title only; the model's
 * inputs do not declare it.
 */
import { useRouteParams } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { PageScaffold } from '@/components/scaffold';
import { codeText, optionEngTypeEnumDesc } from '@/enums';

import { Content } from './Content';
import { useModel } from './model';

/** The work order behind one work record. */
export default function FixDetailPage() {
  const params = useRouteParams(routeNames.FixDetail);
  const model = useModel(params);
  return (
    <PageScaffold
      testID="fixDetail"
      title={`${codeText(optionEngTypeEnumDesc, Number(params?.type))}详情`}
      background="MiddleBg"
      componentState={model.state.componentState}
      errorText={model.state.errorText}
      onRetry={model.rest}
    >
      <Content model={model} />
    </PageScaffold>
  );
}
