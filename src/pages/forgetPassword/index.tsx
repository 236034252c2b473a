import { PageScaffold } from '@/components/scaffold';
import { OVNavigationType } from '@/modules/design/OVNavigation';

import { Content } from './Content';
import { useModel } from './model';

/** A new password set with the mobile number and an SMS code, without signing in. */
export default function ForgetPasswordPage() {
  const model = useModel();
  return (
    <PageScaffold
      testID="forgetPassword"
      title="忘记密码"
      navigationType={OVNavigationType.Transparent}
      background="MiddleBg"
      componentState={model.state.componentState}
    >
      <Content model={model} />
    </PageScaffold>
  );
}
