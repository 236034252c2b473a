import { View } from 'react-native';

import { KeptBar } from '@/components/keptBar';
import { LoadFailed } from '@/components/loadFailed';
import { OrderAnswerDialogs } from '@/components/orderAnswer';
import { RequestOrderCard } from '@/components/workOrderCard';
import { OrderAction } from '@/enums';
import { OVEmpty } from '@/modules/design/OVEmpty';
import { OVPullToRefresh } from '@/modules/design/OVPullToRefresh';

import type { PendingOrderModel } from './model';
import { styles } from './styles';

const carried = [OrderAction.reject, OrderAction.accept] as const;

export function Content({ model }: { model: PendingOrderModel }) {
  const { state, load, answer, openDetail, onAction } = model;
  return (
    <>
      <KeptBar testID="pendingOrder.keptBar" keptAt={state.keptAt} />
      <OVPullToRefresh testID="pendingOrder.list" state={state.pullToRefreshState} onRefresh={load}>
        {state.list.length === 0 && state.loadFailed ? (
          <LoadFailed
            text="订单加载失败"
            onRetry={load}
            testID="pendingOrder.loadFailed"
            retryTestID="pendingOrder.retry"
          />
        ) : state.list.length === 0 ? (
          <OVEmpty text="暂无待接订单" />
        ) : (
          state.list.map((order) => (
            <RequestOrderCard
              key={order.id}
              screen="pendingOrder"
              order={order}
              stageText="待接单"
              carried={carried}
              onOpen={openDetail}
              onAction={onAction}
            />
          ))
        )}
        <View style={styles.closing} />
      </OVPullToRefresh>
      <OrderAnswerDialogs screen="pendingOrder" answer={answer} />
    </>
  );
}
