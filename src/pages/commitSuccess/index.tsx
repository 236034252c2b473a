import { useAppNavigation, useRouteParams } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { PageScaffold } from '@/components/scaffold';
import { ComponentStateEnum } from '@/model/pageModel';

import { Content } from './Content';

/** Tells the engineer a request was filed; nothing to load, no state of its own. */
export default function CommitSuccessPage() {
  const params = useRouteParams(routeNames.CommitSuccess);
  const { navigate } = useAppNavigation();
  return (
    <PageScaffold
      testID="commitSuccess"
      title="提交成功"
      backVisible={false}
      componentState={ComponentStateEnum.Service}
    >
      <Content type={params?.type} onBack={() => navigate(routeNames.Home)} />
    </PageScaffold>
  );
}
