import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getSystemSettings } from '@/api/system';
import { getDayPendingOrders, getOrderCalendar, getWaitAcceptOrders } from '@/api/workOrder';
import { useAppNavigation } from '@/app/navigation';
import { routeNames } from '@/app/routes';
import { setPendingOrderCount } from '@/app/tabs';
import { openOrderActionScreen } from '@/components/workOrderCard';
import type { OrderAction, WorkOrder } from '@/enums';
import { ignoreFailure } from '@/model/ignoreFailure';
import { useSupersedingLoader, type IsCurrent } from '@/model/supersedingLoader';
import { OVPullToRefreshState } from '@/modules/design/OVPullToRefresh';
import { setItem, storageKeys } from '@/request/storage';

import { startOfDay, toDayCounts, type DayCount } from './calendarCounts';

/** Home: the selected day's orders, the calendar counts, the system settings and the Pending-orders badge. */
export function useModel() {
  const { navigate } = useAppNavigation();
  const [selectedDay, setSelectedDay] = useState(() => startOfDay(new Date()));
  const [counts, setCounts] = useState<DayCount[]>([]);
  const [orders, setOrders] = useState<WorkOrder[]>([]);
  const [pullToRefreshState, setPullToRefreshState] = useState(OVPullToRefreshState.none);
  const shownDay = useRef<number | undefined>(undefined);

  const loadCounts = useCallback(async () => {
    setCounts(toDayCounts((await getOrderCalendar()) ?? []));
  }, []);

  /** A day's reply counts only while that day's load is the latest; a failure never leaves another day's orders. */
  const dayLoader = useSupersedingLoader(async (isLatest: IsCurrent, day: Date) => {
    setPullToRefreshState(OVPullToRefreshState.refreshing);
    try {
      const dayOrders = (await getDayPendingOrders(day.getTime())) ?? [];
      if (!isLatest()) return;
      shownDay.current = day.getTime();
      setOrders(dayOrders);
      void loadCounts().catch(ignoreFailure);
    } catch {
      if (isLatest() && shownDay.current !== day.getTime()) {
        shownDay.current = day.getTime();
        setOrders([]);
      }
    } finally {
      if (isLatest()) setPullToRefreshState(OVPullToRefreshState.none);
    }
  });
  const loadDay = dayLoader.supersede;

  const selectDay = useCallback(
    (date: Date) => {
      const day = startOfDay(date);
      setSelectedDay(day);
      void loadDay(day);
    },
    [loadDay],
  );

  useFocusEffect(
    useCallback(() => {
      selectDay(new Date());
      void getSystemSettings()
        .then((settings) => setItem(storageKeys.systemSetting, settings))
        .catch(ignoreFailure);
      void getWaitAcceptOrders()
        .then((waiting) => setPendingOrderCount((waiting ?? []).length))
        .catch(ignoreFailure);
    }, [selectDay]),
  );

  const refresh = useCallback(() => void loadDay(selectedDay), [loadDay, selectedDay]);
  const openDetail = useCallback(
    (order: WorkOrder) => navigate(routeNames.ApplyDetail, { id: order.id }),
    [navigate],
  );
  const onAction = useCallback(
    (action: OrderAction, order: WorkOrder) => openOrderActionScreen(navigate, action, order),
    [navigate],
  );

  return {
    state: { selectedDay, counts, orders, pullToRefreshState },
    selectDay,
    refresh,
    openDetail,
    onAction,
  };
}

export type HomeModel = ReturnType<typeof useModel>;
