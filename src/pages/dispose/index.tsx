/*
 * Joins the report form and its popup through one ref. The ref is created here and added to the
 * route's parameters, so the model can show a message in a popup it does not render. It is null
 * until OVPopup mounts, hence the model reads it at the moment of use.
 */
import { useRef } from 'react';

import { useRouteParams } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { modelFrame, PageScaffold } from '@/components/scaffold';
import { OVNavigationType } from '@/modules/design/OVNavigation';
import { OVPopup, type OVPopupHandle } from '@/modules/design/OVPopup';

import { Content } from './Content';
import { useModel } from './model';

/** The on-site handling report: result, verification, position, description and photos. */
export default function DisposePage() {
  const popup = useRef<OVPopupHandle>(null);
  const model = useModel({ ...useRouteParams(routeNames.Dispose), popup });
  return (
    <>
      <PageScaffold
        testID="dispose"
        title="处理"
        navigationType={OVNavigationType.Transparent}
        background="MiddleBg"
        {...modelFrame(model)}
      >
        <Content model={model} />
      </PageScaffold>
      <OVPopup ref={popup} testID="dispose.popup" />
    </>
  );
}
