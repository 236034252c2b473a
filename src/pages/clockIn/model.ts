/*
 * Keeps the last position and sends its address as the order's clock-in. A search empties the
 * position and a fix fills it again, so submit can tell from the state alone whether there is a
 * current place to send. The request goes through attempt, which gets both an outbox item and the
 * direct call; success shows a toast and leaves the screen.
 */
import { clockIn } from '@/api/workOrder';
import { useAppNavigation } from '@/navigation';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { useWhileFocused } from '@/model/useWhileFocused';
import { useBusyFunction } from '@/model/wrappers';
import { ofOrder } from '@/offline/outbox/items';
import { useOutboxOffer } from '@/offline/outbox/useOutboxOffer';
import { useSubmissionKey } from '@/request/idempotency';
import { toast } from '@/request/toast';

export const clockInTexts = { noLocation: '请获取定位', success: '打卡成功' };

export interface ClockInInputs {
  /** The work order's id and number. */
  id: number | string;
  number?: string;
}

function useClockInSetup({ useCallBackState, inputs }: SetupContext<ClockInInputs>) {
  const { goBack } = useAppNavigation();
  const whileFocused = useWhileFocused();
  const submission = useSubmissionKey();
  const { attempt, offer } = useOutboxOffer(() => whileFocused(goBack));
  const [state, updateState] = useCallBackState({
    /** "latitude,longitude" of the last fix, WGS-84. */
    location: '',
    locationText: '',
  });

  const onLocation = (latitude: number, longitude: number, address: string) =>
    updateState({ location: `${latitude},${longitude}`, locationText: address });
  // A new capture replaces the old place: until it reports, there is none to send.
  const onSearching = () => updateState({ location: '', locationText: '' });

  const [submit, submitting] = useBusyFunction(async () => {
    if (!inputs) return;
    // The coordinates, not the address, decide whether a fix exists. Latitude 31.2 and longitude
    // 121.5 are stored as "31.2,121.5", and even 0 and 0 give the non-empty "0,0", so only a
    // missing fix is turned away.
    if (!state.location) {
      toast.showToast(clockInTexts.noLocation);
      return;
    }
    const { id, number } = inputs;
    const location = state.locationText;
    // Made from the address alone and used for both the outbox item and the direct call.
    const key = submission.keyFor(location);
    const kept = { id, location };
    await attempt(
      {
        kind: 'clockIn',
        ...ofOrder(id, number),
        idempotencyKey: key,
        body: kept,
        photos: [],
      },
      () => clockIn(id, location, key),
    );
    // The app-wide host, so the message outlives this screen.
    toast.showToast(clockInTexts.success);
    // A rejected attempt never gets here, so the engineer stays on the form and can press again.
    whileFocused(goBack);
  });

  return { state, updateState, onLocation, onSearching, submit, submitting, offer };
}

const model = createPageModel<ReturnType<typeof useClockInSetup>, ClockInInputs>(useClockInSetup, {
  load: 'nothing',
});

export const { useModel, useStateLink } = model;
export type ClockInModel = ReturnType<typeof useModel>;
