/*
 * Draws the orders waiting for an answer as a pull-to-refresh list, with a bar for a kept list
 * above it and the answer dialogs beside it. The model's one load function serves both the pull
 * and the retry button. Pressing a card's action goes through onAction to the answer object, which
 * the dialogs share.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { KeptBar } from '@/components/keptBar';
import { LoadFailed } from '@/components/loadFailed';
import { OrderAnswerDialogs } from '@/components/orderAnswer';
import { RequestOrderCard } from '@/components/workOrderCard';
import { OrderAction, type ListedOrder } from '@/enums';
import { OVEmpty } from '@/modules/design/OVEmpty';
import { OVPullToRefreshList, windowedRows } from '@/modules/design/OVPullToRefreshList';

import type { PendingOrderModel } from './model';
import { styles } from './styles';

/**
 * Kept outside the component so that every card gets the same array on each render.
 */
const carried = [OrderAction.reject, OrderAction.accept] as const;

export function Content({ model }: { model: PendingOrderModel }) {
  const { state, load, answer, openDetail, onAction } = model;
  // The model memoizes both callbacks, so a state change such as the start of a refresh does not
  // produce a new row renderer.
  const renderOrder: ListRenderItem<ListedOrder> = useCallback(
    ({ item }) => (
      <RequestOrderCard
        screen="pendingOrder"
        order={item}
        stageText="待接单"
        carried={carried}
        onOpen={openDetail}
        onAction={onAction}
      />
    ),
    [openDetail, onAction],
  );
  // The empty slot has two forms: after a failed load it offers a retry, and only otherwise does
  // it say there are no orders.
  return (
    <>
      <KeptBar testID="pendingOrder.keptBar" keptAt={state.keptAt} />
      <OVPullToRefreshList
        {...windowedRows}
        testID="pendingOrder.list"
        data={state.list}
        renderItem={renderOrder}
        state={state.pullToRefreshState}
        onRefresh={load}
        ListEmptyComponent={
          state.loadFailed ? (
            <LoadFailed
              text="订单加载失败"
              onRetry={load}
              testID="pendingOrder.loadFailed"
              retryTestID="pendingOrder.retry"
            />
          ) : (
            <OVEmpty text="暂无待接订单" />
          )
        }
        renderFooter={closing}
      />
      <OrderAnswerDialogs screen="pendingOrder" answer={answer} />
    </>
  );
}

/**
 * Content reads this when it renders, after the module has finished loading, so it may stand
 * below. Its fixed identity avoids a new footer function on each render.
 */
const closing = () => <View style={styles.closing} />;
