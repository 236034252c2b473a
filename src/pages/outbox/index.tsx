import { useRef } from 'react';

import { PageScaffold } from '@/components/scaffold';
import { OVNavigationType } from '@/modules/design/OVNavigation';
import { OVPopup, type OVPopupHandle } from '@/modules/design/OVPopup';

import { Content } from './Content';
import { useModel } from './model';

/** The submissions kept while the backend could not be reached: their state, a retry and a deletion. */
export default function OutboxPage() {
  const popup = useRef<OVPopupHandle>(null);
  const model = useModel({ popup });
  return (
    <>
      <PageScaffold
        testID="outbox"
        title="待提交"
        navigationType={OVNavigationType.Transparent}
        background="MiddleBg"
        componentState={model.state.componentState}
      >
        <Content model={model} />
      </PageScaffold>
      <OVPopup ref={popup} testID="outbox.popup" />
    </>
  );
}
