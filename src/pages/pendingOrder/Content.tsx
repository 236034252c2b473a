import { OrderAnswerDialogs } from '@/components/orderAnswer';
import { OrderActions, OrderActionsLook, WorkOrderCard } from '@/components/workOrderCard';
import { codeText, OrderAction, optionTypeEnumDesc } from '@/enums';
import { OVButtonSize } from '@/modules/design/OVButton';
import { OVEmpty } from '@/modules/design/OVEmpty';
import { OVPullToRefresh } from '@/modules/design/OVPullToRefresh';
import { View } from 'react-native';

import type { PendingOrderModel } from './model';
import { styles } from './styles';

const carried = [OrderAction.reject, OrderAction.accept] as const;

export function Content({ model }: { model: PendingOrderModel }) {
  const { state, load, answer, openDetail } = model;
  const onAction = (action: OrderAction, id: number) =>
    action === OrderAction.reject ? answer.openReject(id) : answer.openAccept(id);
  return (
    <>
      <OVPullToRefresh testID="pendingOrder.list" state={state.pullToRefreshState} onRefresh={load}>
        {state.list.length === 0 ? (
          <OVEmpty text="暂无待接订单" />
        ) : (
          state.list.map((order) => (
            <WorkOrderCard
              key={order.id}
              testID={`pendingOrder.order.${order.id}`}
              title={`${codeText(optionTypeEnumDesc, order.type)}申请`}
              headerLeft={`${order.petitionName ?? ''} ${order.companyName ?? ''}`}
              headerRight="待接单"
              headerRightStyle={styles.status}
              productLists={[order.productList]}
              onOpen={() => openDetail(order.id)}
              footer={
                <OrderActions
                  screen="pendingOrder"
                  order={order}
                  carried={carried}
                  look={OrderActionsLook.Outline}
                  size={OVButtonSize.Tiny}
                  onAction={(action) => onAction(action, order.id)}
                />
              }
            />
          ))
        )}
        <View style={styles.closing} />
      </OVPullToRefresh>
      <OrderAnswerDialogs screen="pendingOrder" answer={answer} />
    </>
  );
}
