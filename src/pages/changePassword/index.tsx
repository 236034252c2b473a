import { PageScaffold } from '@/components/scaffold';
import { OVNavigationType } from '@/modules/design/OVNavigation';

import { Content } from './Content';
import { useModel } from './model';

/** A new password for the signed-in engineer, given with the old one. */
export default function ChangePasswordPage() {
  const model = useModel();
  return (
    <PageScaffold
      testID="changePassword"
      title="更改密码"
      navigationType={OVNavigationType.Transparent}
      background="MiddleBg"
      componentState={model.state.componentState}
    >
      <Content model={model} />
    </PageScaffold>
  );
}
