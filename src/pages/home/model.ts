import { useCallback, useRef } from 'react';

import { getSystemSettings } from '@/api/system';
import {
  countWaitAcceptOrders,
  getDayPendingOrders,
  getOrderCalendar,
  type CalendarEntry,
} from '@/api/workOrder';
import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { setPendingOrderCount } from '@/navigation/tabRoutes';
import { openOrderActionScreen } from '@/components/workOrderCard/openAction';
import type { ListedOrder, OrderAction, WorkOrder } from '@/enums';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { useSupersedingLoader, type IsCurrent } from '@/model/supersedingLoader';
import { useReloadOnNetworkReturn } from '@/model/useReloadOnNetworkReturn';
import { loadKept } from '@/offline/loadKept';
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
    /** When the orders and the counts shown were kept, if they came from the phone. */
    dayKeptAt: undefined as number | undefined,
    calendarKeptAt: undefined as number | undefined,
    pullToRefreshState: OVPullToRefreshState.none,
  });
  const shownDay = useRef<number | undefined>(undefined);
  // A kept reply never takes the place of one the backend gave this screen.
  const dayFresh = useRef(false);
  const calendarFresh = useRef(false);

  const loadCounts = useCallback(async () => {
    const { value, keptAt } = await loadKept({ name: 'calendar' }, getOrderCalendar);
    if (keptAt !== undefined && calendarFresh.current) return;
    calendarFresh.current = keptAt === undefined;
    updateState({ calendar: value, calendarKeptAt: keptAt });
  }, [updateState]);

  /** A day's reply counts only while that day's load is the latest; a failure never leaves another day's orders. */
  const dayLoader = useSupersedingLoader(async (isLatest: IsCurrent, day: Date) => {
    updateState({ pullToRefreshState: OVPullToRefreshState.refreshing });
    try {
      const midnight = day.getTime();
      const { value, keptAt } = await loadKept({ name: `day/${midnight}`, many: true }, () =>
        getDayPendingOrders(midnight),
      );
      if (!isLatest()) return;
      // A failed refresh keeps the day shown, as a failure without a kept reply does.
      if (keptAt !== undefined && shownDay.current === midnight && dayFresh.current) return;
      shownDay.current = midnight;
      dayFresh.current = keptAt === undefined;
      updateState({ orders: value, dayFailed: false, dayKeptAt: keptAt });
      void loadCounts().catch(ignoreFailure);
    } catch {
      // The client has shown the failure; a refresh of the day shown keeps its orders.
      if (isLatest() && shownDay.current !== day.getTime()) {
        shownDay.current = day.getTime();
        dayFresh.current = false;
        updateState({ orders: [], dayFailed: true, dayKeptAt: undefined });
      }
    } finally {
      if (isLatest()) updateState({ pullToRefreshState: OVPullToRefreshState.none });
    }
  });
  const loadDay = dayLoader.supersede;

  const showDay = useCallback(
    (date: Date) => {
      const day = startOfDay(date);
      updateState({ selectedDay: day });
      return loadDay(day);
    },
    [loadDay, updateState],
  );
  const selectDay = useCallback((date: Date) => void showDay(date), [showDay]);

  const loadOnFocus = useCallback(() => {
    const dayShown = showDay(new Date());
    void getSystemSettings()
      .then((settings) => setItem(storageKeys.systemSetting, settings))
      .catch(ignoreFailure);
    // The badge's count comes with the whole waiting list: it is read once the day's orders are drawn.
    void countWaitAcceptOrders(dayShown).then(setPendingOrderCount).catch(ignoreFailure);
  }, [showDay]);

  useInitialize(loadOnFocus);

  const { selectedDay } = state;
  const refresh = useCallback(() => void loadDay(selectedDay), [loadDay, selectedDay]);
  useReloadOnNetworkReturn(refresh);
  const openDetail = useCallback(
    (order: ListedOrder) => navigate(routeNames.ApplyDetail, { id: order.id }),
    [navigate],
  );
  const onAction = useCallback(
    (action: OrderAction, order: ListedOrder) => openOrderActionScreen(navigate, action, order),
    [navigate],
  );

  return { state, updateState, selectDay, refresh, reload: loadOnFocus, openDetail, onAction };
}

export const { useModel, useStateLink } = createPageModel(useHomeSetup, {
  load: { runs: 'everyFocus', shows: 'fillIn' },
});
export type HomeModel = ReturnType<typeof useModel>;
