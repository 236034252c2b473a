/*
 * Puts the account page together: a scaffold driven by the model's component state, the content
 * inside it, and the popup used for the logout question.
 */
import { useRef } from 'react';

import { PageScaffold } from '@/components/scaffold';
import { OVNavigationType } from '@/modules/design/OVNavigation';
import { OVPopup, type OVPopupHandle } from '@/modules/design/OVPopup';

import { Content } from './Content';
import { useModel } from './model';

/** The account's details, password change and logout. */
export default function UserInfoPage() {
  // The page owns the popup and the model only receives its ref. The popup is rendered beside the
  // scaffold, so its mounting does not depend on what the scaffold shows.
  const popup = useRef<OVPopupHandle>(null);
  const model = useModel({ popup });
  return (
    <>
      <PageScaffold
        testID="userInfo"
        title="个人信息"
        navigationType={OVNavigationType.Transparent}
        background="MiddleBg"
        componentState={model.state.componentState}
        errorText={model.state.errorText}
        onRetry={model.rest}
      >
        <Content model={model} />
      </PageScaffold>
      <OVPopup ref={popup} testID="userInfo.popup" />
    </>
  );
}
