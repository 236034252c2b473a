/*
 * Opens the clock-in and report screen for the instrument and kind of work named in the route, and
 * lends the model a popup for its messages. The popup is rendered beside the scaffold, not within
 * it, so it does not depend on what the scaffold shows while loading or after an error.
 */
import { useRef } from 'react';

import { useRouteParams } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { PageScaffold } from '@/components/scaffold';
import { optionEngTypeEnumDesc } from '@/enums';
import { OVNavigationType } from '@/modules/design/OVNavigation';
import { OVPopup, type OVPopupHandle } from '@/modules/design/OVPopup';

import { Content } from './Content';
import { useModel } from './model';

/** Installation, repair or inspection of an instrument started from its record, without a work order. */
export default function FixSubmitPage() {
  const { id, type } = useRouteParams(routeNames.FixSubmit);
  // Null until the popup has mounted, so `current` has to be read when a message is shown, not
  // during the first render.
  const popup = useRef<OVPopupHandle>(null);
  // The title uses `model.type`, not the route's `type`, which may arrive as text: '3' becomes 3
  // in the model.
  const model = useModel({ id, type, popup });
  return (
    <>
      <PageScaffold
        testID="fixSubmit"
        title={optionEngTypeEnumDesc[model.type] ?? ''}
        navigationType={OVNavigationType.Transparent}
        background="MiddleBg"
        componentState={model.state.componentState}
        errorText={model.state.errorText}
        onRetry={model.rest}
      >
        <Content model={model} />
      </PageScaffold>
      <OVPopup ref={popup} testID="fixSubmit.popup" />
    </>
  );
}
