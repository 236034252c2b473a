import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { useThrottleFunction } from '@/model/wrappers';

/** A code held in front of the camera is read many times a second; one navigation per window. */
export const SCAN_TAB_WINDOW_MS = 200;

function useScanTabSetup({ useCallBackState }: SetupContext<undefined>) {
  const { navigate } = useAppNavigation();
  const [state, updateState] = useCallBackState({});
  const openRecord = useThrottleFunction(
    (code: string) => navigate(routeNames.MachineDetail, { id: code }),
    SCAN_TAB_WINDOW_MS,
  );
  const onBarCodeRead = (code: string) => void openRecord(code);
  return { state, updateState, onBarCodeRead };
}

const model = createPageModel<ReturnType<typeof useScanTabSetup>>(useScanTabSetup, { load: 'nothing' });

export const { useModel, useStateLink } = model;
