/*
 * Draws the day planner: a bar for kept data, a calendar with a count on its days, and the
 * selected day's orders. Choosing a day, pulling to refresh and tapping a card all go to the
 * model, whose new state is then drawn here. The counts are prepared once per calendar reply and
 * looked up cell by cell.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { KeptBar } from '@/components/keptBar';
import { LoadFailed } from '@/components/loadFailed';
import { RequestOrderCard } from '@/components/workOrderCard';
import { codeText, OrderAction, orderStatusEnumDesc } from '@/enums';
import { OVCalendar } from '@/modules/design/OVCalendar';
import { OVEmpty } from '@/modules/design/OVEmpty';
import { OVPullToRefresh } from '@/modules/design/OVPullToRefresh';

import { countOn, toDayCounts } from './calendarCounts';
import { DayCountBadge } from './DayCountBadge';
import type { HomeModel } from './model';
import { styles } from './styles';

/**
 * Kept outside the component so that the cards get the same array on every render.
 */
const carried = [OrderAction.phoneHandle, OrderAction.clockIn, OrderAction.dispose] as const;

export interface ContentProps {
  model: HomeModel;
}

export function Content({ model }: ContentProps) {
  const { state, selectDay, refresh, openDetail, onAction } = model;
  const { selectedDay, calendar, orders, dayFailed, dayKeptAt, calendarKeptAt } = state;
  // The bar tells the age of the oldest part shown from the phone.
  const kept = [dayKeptAt, calendarKeptAt].filter((time) => time !== undefined);
  // Recomputed when the calendar reply changes, not on each render; `renderCount` depends on it
  // and so keeps its identity in between.
  const counts = useMemo(() => toDayCounts(calendar), [calendar]);
  // The calendar takes a list of ranges, so a single day is passed as one range that starts and
  // ends on it.
  const selected = useMemo(() => [[selectedDay, selectedDay] as [Date, Date]], [selectedDay]);
  const renderCount = useCallback(
    (date: Date) => <DayCountBadge date={date} count={countOn(counts, date)} />,
    [counts],
  );

  // With times 2000 and 1000 the bar gets 1000. The length is tested first because `Math.min()` of
  // nothing is Infinity. In the list, `dayFailed` is tested before the empty case, since a day
  // that failed to load also has no orders and would otherwise read as a day without work.
  return (
    <>
      <KeptBar testID="home.keptBar" keptAt={kept.length > 0 ? Math.min(...kept) : undefined} />
      <View style={styles.calendar}>
        <OVCalendar
          testID="home.calendar"
          value={selectedDay}
          selectDate={selected}
          onClick={selectDay}
          onChange={selectDay}
          renderItem={renderCount}
        />
      </View>
      <View style={styles.list}>
        <OVPullToRefresh testID="home.list" state={state.pullToRefreshState} onRefresh={refresh}>
          {dayFailed ? (
            <LoadFailed
              text="订单加载失败"
              onRetry={refresh}
              testID="home.dayFailed"
              retryTestID="home.dayRetry"
            />
          ) : orders.length === 0 ? (
            <OVEmpty text="暂无待处理订单" />
          ) : (
            orders.map((order) => (
              <RequestOrderCard
                key={order.id}
                screen="home"
                order={order}
                stageText={codeText(orderStatusEnumDesc, order.status)}
                carried={carried}
                wholeCardOpens
                onOpen={openDetail}
                onAction={onAction}
              />
            ))
          )}
          <View style={styles.closing} />
        </OVPullToRefresh>
      </View>
    </>
  );
}
