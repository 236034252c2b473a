/*
 * Loads a work order with its renewal and supplies the detail screen's state and actions. Each
 * load goes through the kept loader, which delivers either the backend's reply or the one kept on
 * the phone; only then is the order prepared for display and put into state. The resulting reload
 * is also handed to the network-return hook and the answer dialogs.
 */
import { getRenewalOrder, getWorkOrder, getWorkOrderByRecordId, type RenewalOrder } from '@/api/workOrder';
import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { useOrderAnswer } from '@/components/orderAnswer';
import { openOrderActionScreen } from '@/components/workOrderCard';
import { OrderAction, type RecordId } from '@/enums';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { ComponentStateEnum, createPageModel, type SetupContext } from '@/model/pageModel';
import { useKeptLoader } from '@/offline/useKeptLoader';
import { useReloadOnNetworkReturn } from '@/model/useReloadOnNetworkReturn';
import type { LoadedValue } from '@/offline/keptReplies';
import { openDialer } from '@/platform/dialer';
import { openMap } from '@/platform/maps';

import { prepareOrderDetail, type PreparedOrder } from './orderTimeline';

export interface DetailInputs {
  /** A work order's id, or an engineer record's id when `index` is above 2. */
  id: number | string;
  /** The My-dispatch-orders tab the engineer came from. */
  index?: number | string;
}

const FIRST_RECORD_TAB = 3;
/**
 * The tab may arrive as text, hence `Number`: "3" means a record id, while 2, no tab or text that
 * is no number means a work order id.
 */
const byRecord = ({ index }: DetailInputs) => index != null && Number(index) >= FIRST_RECORD_TAB;

/** The order and its renewal as the backend sent them, kept together as the screen's data. */
async function fetchDetail(inputs: DetailInputs) {
  // The requests run in sequence because the renewal's id is found in the order. A failure of
  // either fails the whole load, and an order without a renewal yields an empty object.
  const order = byRecord(inputs) ? await getWorkOrderByRecordId(inputs.id) : await getWorkOrder(inputs.id);
  const renewalId = order.workOrderPetitionDTO?.renewalOrderId;
  const renewal: RenewalOrder = renewalId ? ((await getRenewalOrder(renewalId)) ?? {}) : {};
  return { order, renewal };
}

type DetailReply = Awaited<ReturnType<typeof fetchDetail>>;

/**
 * Order and record ids are kept apart: id 101 gives "order/101", but "orderByRecord/101" from tab
 * 3, so equal numbers cannot show each other's kept reply.
 */
const keptName = (inputs: DetailInputs) => ({
  name: `${byRecord(inputs) ? 'orderByRecord' : 'order'}/${inputs.id}`,
  many: true,
});

function useDetailSetup({ useCallBackState, useInitialize, inputs }: SetupContext<DetailInputs>) {
  const { push } = useAppNavigation();
  const [state, updateState] = useCallBackState({
    orderDetail: {} as Partial<PreparedOrder>,
    renewalOrderDetail: {} as RenewalOrder,
    /** When the order shown was kept, if it came from the phone. */
    keptAt: undefined as number | undefined,
  });

  // Any successful load shows the content, also a reload on focus after a failed first load.
  const loadKeeping = useKeptLoader(({ value: { order, renewal }, keptAt }: LoadedValue<DetailReply>) =>
    updateState({
      orderDetail: prepareOrderDetail(order),
      renewalOrderDetail: renewal,
      keptAt,
      componentState: ComponentStateEnum.Service,
    }),
  );
  const load = async () => {
    // Without inputs nothing is requested and the empty order stays in state.
    if (inputs) await loadKeeping(keptName(inputs), () => fetchDetail(inputs));
  };
  const reload = useInitialize(load);
  useReloadOnNetworkReturn(reload);

  const answer = useOrderAnswer(reload);
  const { id, type, orderNumber } = state.orderDetail;

  const onAction = (action: OrderAction) => {
    // Until an order is shown there is no id to act on, so the action is dropped.
    if (id == null) return;
    // The dialogs get the first chance; a screen opens only when `openFor` did not take the
    // action.
    if (!answer.openFor(action, id))
      openOrderActionScreen(push, action, { id, type: type ?? 0, orderNumber });
  };
  const openPhoto = (data: string[], index: number) => push(routeNames.ImagePreview, { data, index });
  const openServiceReport = (reportId: RecordId) => push(routeNames.ServiceReport, { id: reportId });
  // The press handler does not wait for the promise, so a rejection has to be caught here.
  const call = (phone?: string) => void openDialer(phone).catch(ignoreFailure);
  const showOnMap = (address: string) => void openMap(address).catch(ignoreFailure);

  return { state, updateState, answer, onAction, openPhoto, openServiceReport, call, showOnMap };
}

const model = createPageModel<ReturnType<typeof useDetailSetup>, DetailInputs>(useDetailSetup, {
  load: { runs: 'everyFocus', shows: 'wait' },
});

export const { useModel, useStateLink } = model;
export type DetailModel = ReturnType<typeof useModel>;
