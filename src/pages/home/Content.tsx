import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { OrderActions, OrderActionsLook, WorkOrderCard } from '@/components/workOrderCard';
import { codeText, OrderAction, optionTypeEnumDesc, orderStatusEnumDesc } from '@/enums';
import { OVButtonSize } from '@/modules/design/OVButton';
import { OVCalendarWrapper } from '@/modules/design/OVCalendar';
import { OVEmpty } from '@/modules/design/OVEmpty';
import { OVPullToRefresh } from '@/modules/design/OVPullToRefresh';

import { countOn } from './calendarCounts';
import { DayCountBadge } from './DayCountBadge';
import type { HomeModel } from './model';
import { styles } from './styles';

const carried = [OrderAction.phoneHandle, OrderAction.clockIn, OrderAction.dispose] as const;

export function Content({ model }: { model: HomeModel }) {
  const { state, selectDay, refresh, openDetail, onAction } = model;
  const { selectedDay, counts, orders } = state;
  const selected = useMemo(() => [[selectedDay, selectedDay] as [Date, Date]], [selectedDay]);
  const renderCount = useCallback((date: Date) => <DayCountBadge date={date} count={countOn(counts, date)} />, [counts]);

  return (
    <>
      <View style={styles.calendar}>
        <OVCalendarWrapper
          value={selectedDay}
          selectDate={selected}
          onClick={selectDay}
          onChange={selectDay}
          renderItem={renderCount}
        />
      </View>
      <View style={styles.list}>
        <OVPullToRefresh testID="home.list" state={state.pullToRefreshState} onRefresh={refresh}>
          {orders.length === 0 ? (
            <OVEmpty text="暂无待处理订单" />
          ) : (
            orders.map((order) => (
              <WorkOrderCard
                key={order.id}
                testID={`home.order.${order.id}`}
                title={`${codeText(optionTypeEnumDesc, order.type)}申请`}
                headerLeft={`${order.petitionName ?? ''} ${order.companyName ?? ''}`}
                headerRight={codeText(orderStatusEnumDesc, order.status)}
                headerRightStyle={styles.status}
                productLists={[order.productList]}
                wholeCardOpens
                onOpen={() => openDetail(order.id)}
                footer={
                  <OrderActions
                    screen="home"
                    order={order}
                    carried={carried}
                    look={OrderActionsLook.Outline}
                    size={OVButtonSize.Tiny}
                    onAction={(action) => onAction(action, order)}
                  />
                }
              />
            ))
          )}
          <View style={styles.closing} />
        </OVPullToRefresh>
      </View>
    </>
  );
}
