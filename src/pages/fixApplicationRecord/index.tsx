/*
 * Settles the order type from the route first, then gives it to the model, whose component state
 * drives the scaffold and whose actions reach `Content`. The title is built from the same settled
 * type, so heading and requests agree.
 */
import { useRouteParams } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { PageScaffold } from '@/components/scaffold';
import { codeText, optionTypeEnumDesc } from '@/enums';

import { Content } from './Content';
import { useModel } from './model';
import { dispatchType } from './tabs';

/** My dispatch orders of one type, by stage, with search and paging. */
export default function FixApplicationRecordPage() {
  const params = useRouteParams(routeNames.FixApplicationRecord);
  // Without `params` this is `Number(undefined)`, NaN, which matches no type, so the page falls
  // back to repair.
  const type = dispatchType(params?.type);
  const model = useModel({ type });
  return (
    <PageScaffold
      testID="fixApplicationRecord"
      title={`我的${codeText(optionTypeEnumDesc, type)}派单`}
      componentState={model.state.componentState}
      errorText={model.state.errorText}
      onRetry={model.rest}
    >
      <Content model={model} />
    </PageScaffold>
  );
}
