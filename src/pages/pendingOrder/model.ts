import { useCallback, useRef } from 'react';

import { getWaitAcceptOrders } from '@/api/workOrder';
import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { setPendingOrderCount } from '@/navigation/tabRoutes';
import { useOrderAnswer } from '@/components/orderAnswer';
import { OrderAction, type ListedOrder } from '@/enums';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { useSupersedingLoader, type IsCurrent } from '@/model/supersedingLoader';
import { useReloadOnNetworkReturn } from '@/model/useReloadOnNetworkReturn';
import { loadKept } from '@/offline/loadKept';
import { OVPullToRefreshState } from '@/modules/design/OVPullToRefresh';

/** Orders waiting for the engineer's answer; reloaded on every focus, pull and answer. */
function usePendingOrderSetup({ useCallBackState, useInitialize }: SetupContext<undefined>) {
  const { navigate } = useAppNavigation();
  const [state, updateState] = useCallBackState({
    list: [] as ListedOrder[],
    /** When the list shown was kept, if it came from the phone. */
    keptAt: undefined as number | undefined,
    /** The last load failed: an empty list is then not known to be empty. */
    loadFailed: false,
    pullToRefreshState: OVPullToRefreshState.none,
  });
  // A kept list never takes the place of one the backend gave this screen.
  const fresh = useRef(false);
  // Only the latest load's reply counts.
  const loader = useSupersedingLoader(async (isCurrent: IsCurrent) => {
    updateState({ pullToRefreshState: OVPullToRefreshState.refreshing });
    try {
      const { value: orders, keptAt } = await loadKept({ name: 'waitAccept' }, getWaitAcceptOrders);
      if (!isCurrent()) return;
      // A failed refresh keeps the list the backend gave, as a failure without a kept list does.
      if (keptAt !== undefined && fresh.current) {
        updateState({ loadFailed: true });
        return;
      }
      fresh.current = keptAt === undefined;
      // The badge counts only what the backend said.
      if (fresh.current) setPendingOrderCount(orders.length);
      updateState({ list: orders, keptAt, loadFailed: false });
    } catch {
      // The client has shown the failure; the previous list and badge stay.
      if (isCurrent()) updateState({ loadFailed: true });
    } finally {
      if (isCurrent()) updateState({ pullToRefreshState: OVPullToRefreshState.none });
    }
  });
  const load = useCallback(() => loader.supersede(), [loader]);

  useInitialize(load);
  useReloadOnNetworkReturn(load);

  const answer = useOrderAnswer(load);
  const openDetail = useCallback(
    (order: ListedOrder) => navigate(routeNames.ApplyDetail, { id: order.id }),
    [navigate],
  );
  const { openFor } = answer;
  const onAction = useCallback(
    (action: OrderAction, order: ListedOrder) => void openFor(action, order.id),
    [openFor],
  );

  return { state, updateState, load, answer, openDetail, onAction };
}

export const { useModel, useStateLink } = createPageModel(usePendingOrderSetup, {
  load: { runs: 'everyFocus', shows: 'fillIn' },
});
export type PendingOrderModel = ReturnType<typeof useModel>;
