import { useRouteParams } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { modelFrame, PageScaffold } from '@/components/scaffold';

import { Content } from './Content';
import { useModel } from './model';

/** The verification done per instrument of an installation, handed back to the on-site report. */
export default function SelectVerifyPage() {
  const model = useModel(useRouteParams(routeNames.SelectVerify));
  return (
    <PageScaffold testID="selectVerify" title="是否有验证" {...modelFrame(model)}>
      <Content model={model} />
    </PageScaffold>
  );
}
