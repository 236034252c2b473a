/*
 * Joins the route, the page model and the view. The id from the route and a popup handle go into
 * the model; its load state, error text and retry go to the scaffold, and the model itself to the
 * content.
 */
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { useRouteParams } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { PageScaffold } from '@/components/scaffold';
import { OVIconFont, OVIconFontValue } from '@/modules/design/OVIconFont';
import { OVNavigationType } from '@/modules/design/OVNavigation';
import { OVPopup, type OVPopupHandle } from '@/modules/design/OVPopup';
import { theme } from '@/modules/design/theme';

import { Content } from './Content';
import { useModel } from './model';
import { styles } from './styles';

/** An instrument's record: what the backend knows of it, its editing and the work it allows. */
export default function MachineDetailPage() {
  const { id } = useRouteParams(routeNames.MachineDetail);
  // Still null when the model receives it. The model reads `current` only when a save is to be
  // confirmed, by which time the popup mounted below has filled it.
  const popup = useRef<OVPopupHandle>(null);
  const model = useModel({ id, popup });
  // Takes the place of the scaffold's own back button, which is switched off below, because going
  // back has to end edit mode first and leave the page only on the next press.
  const back = (
    <Pressable
      testID="machineDetail.back"
      accessibilityRole="button"
      style={styles.back}
      onPress={model.back}
    >
      <OVIconFont value={OVIconFontValue.Back} color={theme.gray1} />
    </Pressable>
  );
  return (
    <>
      <PageScaffold
        testID="machineDetail"
        title="仪器详情"
        navigationType={OVNavigationType.Transparent}
        background="LargeBg"
        backVisible={false}
        renderLeftContent={back}
        componentState={model.state.componentState}
        errorText={model.state.errorText}
        onRetry={model.rest}
      >
        <Content model={model} />
      </PageScaffold>
      <OVPopup ref={popup} testID="machineDetail.popup" />
    </>
  );
}
