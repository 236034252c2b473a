/*
 * Reads the kind of work from the route, lists its records through the model and derives one word
 * from it for both the page title and the cards.
 */
import { useRouteParams } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { PageScaffold } from '@/components/scaffold';
import { codeText, optionEngTypeEnumDesc } from '@/enums';

import { Content } from './Content';
import { useModel } from './model';

/** The engineer's work records of one kind, with search and paging. */
export default function FixRecordPage() {
  const params = useRouteParams(routeNames.FixRecord);
  // `Number` also accepts a code that arrives as text; a missing one becomes 0.
  const type = Number(params?.type ?? 0);
  const model = useModel({ type });
  const workText = codeText(optionEngTypeEnumDesc, type);
  return (
    <PageScaffold
      testID="fixRecord"
      title={`${workText}记录`}
      componentState={model.state.componentState}
      errorText={model.state.errorText}
      onRetry={model.rest}
    >
      <Content model={model} workText={workText} />
    </PageScaffold>
  );
}
