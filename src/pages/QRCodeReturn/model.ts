import { useAppNavigation } from '@/navigation';
import { globalCode } from '@/components/QR-code/globalCode';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { useThrottleFunction } from '@/model/wrappers';

/** The screen closes on its first accepted read; the window keeps a second read from calling back again. */
export const SCAN_RETURN_WINDOW_MS = 1000;

function useScanReturnSetup({ useCallBackState }: SetupContext<undefined>) {
  const { goBack } = useAppNavigation();
  const [state, updateState] = useCallBackState({});
  const handBack = useThrottleFunction((code: string) => {
    globalCode.code = code;
    goBack();
    // After the back step, so that the opener is on top when its state changes.
    globalCode.callback(code);
  }, SCAN_RETURN_WINDOW_MS);
  const onBarCodeRead = (code: string) => void handBack(code);
  return { state, updateState, onBarCodeRead };
}

const model = createPageModel<ReturnType<typeof useScanReturnSetup>>(useScanReturnSetup, { load: 'nothing' });

export const { useModel, useStateLink } = model;
