import { useRouteParams } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { modelFrame, PageScaffold } from '@/components/scaffold';
import { OVNavigationType } from '@/modules/design/OVNavigation';

import { Content } from './Content';
import { useModel } from './model';

/** One service report, as the backend made it from a phone or on-site report. */
export default function ServiceReportPage() {
  const model = useModel(useRouteParams(routeNames.ServiceReport));
  return (
    <PageScaffold
      testID="serviceReport"
      title="Service Report"
      navigationType={OVNavigationType.Transparent}
      background="MiddleBg"
      {...modelFrame(model)}
    >
      <Content model={model} />
    </PageScaffold>
  );
}
