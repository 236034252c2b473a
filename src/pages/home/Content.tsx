import { useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { KeptBar } from '@/components/keptBar';
import { LoadFailed } from '@/components/loadFailed';
import { RequestOrderCard } from '@/components/workOrderCard';
import { codeText, OrderAction, orderStatusEnumDesc, type WorkOrder } from '@/enums';
import { OVCalendar } from '@/modules/design/OVCalendar';
import { OVEmpty } from '@/modules/design/OVEmpty';
import { OVPullToRefreshList, windowedRows } from '@/modules/design/OVPullToRefreshList';

import { countOn, toDayCounts } from './calendarCounts';
import { DayCountBadge } from './DayCountBadge';
import type { HomeModel } from './model';
import { styles } from './styles';

const carried = [OrderAction.phoneHandle, OrderAction.clockIn, OrderAction.dispose] as const;

export interface ContentProps {
  model: HomeModel;
}

export function Content({ model }: ContentProps) {
  const { state, selectDay, refresh, openDetail, onAction } = model;
  const { selectedDay, calendar, orders, dayFailed, dayKeptAt, calendarKeptAt } = state;
  // The bar tells the age of the oldest part shown from the phone.
  const kept = [dayKeptAt, calendarKeptAt].filter((time) => time !== undefined);
  const counts = useMemo(() => toDayCounts(calendar), [calendar]);
  const selected = useMemo(() => [[selectedDay, selectedDay] as [Date, Date]], [selectedDay]);
  const renderOrder: ListRenderItem<WorkOrder> = useCallback(
    ({ item }) => (
      <RequestOrderCard
        screen="home"
        order={item}
        stageText={codeText(orderStatusEnumDesc, item.status)}
        carried={carried}
        wholeCardOpens
        onOpen={openDetail}
        onAction={onAction}
      />
    ),
    [openDetail, onAction],
  );
  const renderCount = useCallback(
    (date: Date) => <DayCountBadge date={date} count={countOn(counts, date)} />,
    [counts],
  );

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
        <OVPullToRefreshList
          {...windowedRows}
          testID="home.list"
          data={orders}
          renderItem={renderOrder}
          state={state.pullToRefreshState}
          onRefresh={refresh}
          ListEmptyComponent={
            dayFailed ? (
              <LoadFailed
                text="订单加载失败"
                onRetry={refresh}
                testID="home.dayFailed"
                retryTestID="home.dayRetry"
              />
            ) : (
              <OVEmpty text="暂无待处理订单" />
            )
          }
          renderFooter={closing}
        />
      </View>
    </>
  );
}

const closing = () => <View style={styles.closing} />;
