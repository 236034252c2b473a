import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getWaitAcceptOrders } from '@/api/workOrder';
import { useAppNavigation } from '@/app/navigation';
import { routeNames } from '@/app/routes';
import { setPendingOrderCount } from '@/app/tabs';
import { useOrderAnswer } from '@/components/orderAnswer';
import { OrderAction, type WorkOrder } from '@/enums';
import { useSupersedingLoader, type IsCurrent } from '@/model/supersedingLoader';
import { OVPullToRefreshState } from '@/modules/design/OVPullToRefresh';

/** Orders waiting for the engineer's answer; reloaded on every focus, pull and answer. */
export function useModel() {
  const { navigate } = useAppNavigation();
  const [list, setList] = useState<WorkOrder[]>([]);
  const [pullToRefreshState, setPullToRefreshState] = useState(OVPullToRefreshState.none);
  // Only the latest load's reply counts.
  const loader = useSupersedingLoader(async (isCurrent: IsCurrent) => {
    setPullToRefreshState(OVPullToRefreshState.refreshing);
    try {
      const orders = (await getWaitAcceptOrders()) ?? [];
      if (!isCurrent()) return;
      setPendingOrderCount(orders.length);
      setList(orders);
    } catch {
      // The client has shown the failure; the previous list and badge stay.
    } finally {
      if (isCurrent()) setPullToRefreshState(OVPullToRefreshState.none);
    }
  });
  const load = useCallback(() => loader.supersede(), [loader]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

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

  return { state: { list, pullToRefreshState }, load, answer, openDetail, onAction };
}

export type PendingOrderModel = ReturnType<typeof useModel>;
