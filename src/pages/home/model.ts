import { useCallback, useRef } from 'react';

import { getSystemSettings } from '@/api/system';
import {
  getDayPendingOrders,
  getOrderCalendar,
  getWaitAcceptOrders,
  type CalendarEntry,
} from '@/api/workOrder';
import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { setPendingOrderCount } from '@/navigation/tabRoutes';
import { openOrderActionScreen } from '@/components/workOrderCard/openAction';
import type { OrderAction, WorkOrder } from '@/enums';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { useSupersedingLoader, type IsCurrent } from '@/model/supersedingLoader';
import { OVPullToRefreshState } from '@/modules/design/OVPullToRefresh/engine';
import { setItem, storageKeys } from '@/platform/storage';

import { startOfDay } from './startOfDay';

/** Home: the selected day's orders, the calendar counts, the system settings and the Pending-orders badge. */
function useHomeSetup({ useCallBackState, useInitialize }: SetupContext<undefined>) {
  const { navigate } = useAppNavigation();
  const [state, updateState] = useCallBackState({
    selectedDay: startOfDay(new Date()),
    /** The calendar's order counts as the backend sent them. */
    calendar: [] as CalendarEntry[],
    orders: [] as WorkOrder[],
    /** The selected day's orders could not be loaded: the list says so instead of showing an empty day. */
    dayFailed: false,
    pullToRefreshState: OVPullToRefreshState.none,
  });
  const shownDay = useRef<number | undefined>(undefined);

  const loadCounts = useCallback(async () => {
    updateState({ calendar: await getOrderCalendar() });
  }, [updateState]);

  /** A day's reply counts only while that day's load is the latest; a failure never leaves another day's orders. */
  const dayLoader = useSupersedingLoader(async (isLatest: IsCurrent, day: Date) => {
    updateState({ pullToRefreshState: OVPullToRefreshState.refreshing });
    try {
      const dayOrders = await getDayPendingOrders(day.getTime());
      if (!isLatest()) return;
      shownDay.current = day.getTime();
      updateState({ orders: dayOrders, dayFailed: false });
      void loadCounts().catch(ignoreFailure);
    } catch {
      // The client has shown the failure; a refresh of the day shown keeps its orders.
      if (isLatest() && shownDay.current !== day.getTime()) {
        shownDay.current = day.getTime();
        updateState({ orders: [], dayFailed: true });
      }
    } finally {
      if (isLatest()) updateState({ pullToRefreshState: OVPullToRefreshState.none });
    }
  });
  const loadDay = dayLoader.supersede;

  const selectDay = useCallback(
    (date: Date) => {
      const day = startOfDay(date);
      updateState({ selectedDay: day });
      void loadDay(day);
    },
    [loadDay, updateState],
  );

  const loadOnFocus = useCallback(() => {
    selectDay(new Date());
    void getSystemSettings()
      .then((settings) => setItem(storageKeys.systemSetting, settings))
      .catch(ignoreFailure);
    void getWaitAcceptOrders()
      .then((waiting) => setPendingOrderCount(waiting.length))
      .catch(ignoreFailure);
  }, [selectDay]);

  useInitialize(loadOnFocus);

  const { selectedDay } = state;
  const refresh = useCallback(() => void loadDay(selectedDay), [loadDay, selectedDay]);
  const openDetail = useCallback(
    (order: WorkOrder) => navigate(routeNames.ApplyDetail, { id: order.id }),
    [navigate],
  );
  const onAction = useCallback(
    (action: OrderAction, order: WorkOrder) => openOrderActionScreen(navigate, action, order),
    [navigate],
  );

  return { state, updateState, selectDay, refresh, reload: loadOnFocus, openDetail, onAction };
}

export const { useModel, useStateLink } = createPageModel(useHomeSetup, {
  load: { runs: 'everyFocus', shows: 'fillIn' },
});
export type HomeModel = ReturnType<typeof useModel>;
