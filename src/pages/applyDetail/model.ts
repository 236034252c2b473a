import { getRenewalOrder, getWorkOrder, getWorkOrderByRecordId, type RenewalOrder } from '@/api/workOrder';
import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { useOrderAnswer } from '@/components/orderAnswer';
import { openOrderActionScreen } from '@/components/workOrderCard';
import { OrderAction, type RecordId } from '@/enums';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { ComponentStateEnum, createPageModel, type SetupContext } from '@/model/pageModel';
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
async function fetchDetail({ id, index }: DetailInputs) {
  const byRecord = index != null && Number(index) >= FIRST_RECORD_TAB;
  const order = byRecord ? await getWorkOrderByRecordId(id) : await getWorkOrder(id);
  const renewalId = order.workOrderPetitionDTO?.renewalOrderId;
  const renewal = renewalId ? ((await getRenewalOrder(renewalId)) ?? {}) : {};
  return { orderDetail: prepareOrderDetail(order), renewalOrderDetail: renewal };
}

function useDetailSetup({ useCallBackState, useInitialize, inputs }: SetupContext<DetailInputs>) {
  const { push } = useAppNavigation();
  const [state, updateState] = useCallBackState({
    orderDetail: {} as Partial<PreparedOrder>,
    renewalOrderDetail: {} as RenewalOrder,
  });

  // Any successful load shows the content, also a reload on focus after a failed first load.
  const load = async () => {
    if (!inputs) return;
    updateState({ ...(await fetchDetail(inputs)), componentState: ComponentStateEnum.Service });
  };
  const reload = useInitialize(load);

  const answer = useOrderAnswer(reload);
  const { id, type } = state.orderDetail;

  const onAction = (action: OrderAction) => {
    if (id == null) return;
    if (!answer.openFor(action, id)) openOrderActionScreen(push, action, { id, type: type ?? 0 });
  };
  const openPhoto = (data: string[], index: number) => push(routeNames.ImagePreview, { data, index });
  const openServiceReport = (reportId: RecordId) => push(routeNames.ServiceReport, { id: reportId });
  const call = (phone?: string) => void openDialer(phone).catch(ignoreFailure);
  const showOnMap = (address: string) => void openMap(address).catch(ignoreFailure);

  return { state, updateState, answer, onAction, openPhoto, openServiceReport, call, showOnMap };
}

const model = createPageModel<ReturnType<typeof useDetailSetup>, DetailInputs>(useDetailSetup, {
  load: { runs: 'everyFocus', shows: 'wait' },
});

export const { useModel, useStateLink } = model;
export type DetailModel = ReturnType<typeof useModel>;
