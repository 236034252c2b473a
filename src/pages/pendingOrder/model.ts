import { useCallback } from 'react';

import { getWaitAcceptOrders } from '@/api/workOrder';
import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { setPendingOrderCount } from '@/navigation/tabRoutes';
import { useOrderAnswer } from '@/components/orderAnswer';
import { OrderAction, type WorkOrder } from '@/enums';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { useSupersedingLoader, type IsCurrent } from '@/model/supersedingLoader';
import { OVPullToRefreshState } from '@/modules/design/OVPullToRefresh';

/** Orders waiting for the engineer's answer; reloaded on every focus, pull and answer. */
function usePendingOrderSetup({ useCallBackState, useInitialize }: SetupContext<undefined>) {
  const { navigate } = useAppNavigation();
  const [state, updateState] = useCallBackState({
    list: [] as WorkOrder[],
    /** The last load failed: an empty list is then not known to be empty. */
    loadFailed: false,
    pullToRefreshState: OVPullToRefreshState.none,
  });
  // Only the latest load's reply counts.
  const loader = useSupersedingLoader(async (isCurrent: IsCurrent) => {
    updateState({ pullToRefreshState: OVPullToRefreshState.refreshing });
    try {
      const orders = await getWaitAcceptOrders();
      if (!isCurrent()) return;
      setPendingOrderCount(orders.length);
      updateState({ list: orders, loadFailed: false });
    } catch {
      // The client has shown the failure; the previous list and badge stay.
      if (isCurrent()) updateState({ loadFailed: true });
    } finally {
      if (isCurrent()) updateState({ pullToRefreshState: OVPullToRefreshState.none });
    }
  });
  const load = useCallback(() => loader.supersede(), [loader]);

  useInitialize(load);

  const answer = useOrderAnswer(load);
  const openDetail = useCallback(
    (order: WorkOrder) => navigate(routeNames.ApplyDetail, { id: order.id }),
    [navigate],
  );
  const { openFor } = answer;
  const onAction = useCallback(
    (action: OrderAction, order: WorkOrder) => void openFor(action, order.id),
    [openFor],
  );

  return { state, updateState, load, answer, openDetail, onAction };
}

export const { useModel, useStateLink } = createPageModel(usePendingOrderSetup, {
  load: { runs: 'everyFocus', shows: 'fillIn' },
});
export type PendingOrderModel = ReturnType<typeof useModel>;
