/*
 * Lays out one work order as a scrolling column of panels, with the action bar and the answer
 * dialogs outside the scroll view. The data and the handlers come from the detail model: the
 * prepared order feeds the panels, and taps go back to the model's functions. The order starts as
 * an empty object and its fields are optional, so each section supplies a fallback or is left out
 * when its data is absent.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Panel } from '@/components/detailPanel';
import { commonStyles } from '@/components/commonStyles';
import { KeptBar } from '@/components/keptBar';
import { LabelRow, labelRowStyles } from '@/components/labelRow';
import { OrderAnswerDialogs } from '@/components/orderAnswer';
import { OrderActions, OrderActionsLook, ProductCard } from '@/components/workOrderCard';
import { dateText, dateTimeText, OrderAction, orderStatusEnum } from '@/enums';
import { OVButtonSize } from '@/modules/design/OVButton';
import { OVDivider } from '@/modules/design/OVDivider';

import type { DetailModel } from './model';
import { renewalAnswer, showsRenewal } from './renewal';
import { RequestPanels } from './RequestPanels';
import { styles } from './styles';
import { Timeline } from './Timeline';
import { timelineSteps } from './orderTimeline';

/**
 * Built once for the module, so `OrderActions` gets the same array on every render.
 */
const carried = Object.values(OrderAction);
/**
 * An order in any other status gets no action bar. The wide `number` element type lets `includes`
 * take a plain status number.
 */
const barStatuses: readonly number[] = [
  orderStatusEnum.toBeReceived,
  orderStatusEnum.pending,
  orderStatusEnum.inProcess,
];

export function Content({ model }: { model: DetailModel }) {
  const { state, answer, onAction, openPhoto, openServiceReport, call, showOnMap } = model;
  const { orderDetail: order, renewalOrderDetail: renewal } = state;
  // The log array is replaced whenever a load is shown, which recomputes the steps; other state
  // changes reuse them. Without a log the result is an empty list and the timeline draws nothing.
  const steps = useMemo(
    () => timelineSteps({ status: order.status ?? 0, workOrderLogList: order.workOrderLogList ?? [] }),
    [order.status, order.workOrderLogList],
  );
  const products = order.productList ?? [];

  // The assignment and acceptance rows appear once their times are set. The renewal length is
  // compared with null, so a value of 0 would still show as "0年". The bar's id and status are also
  // tested against null, which lets a 0 reach the status check instead of being taken for missing.
  return (
    <>
      <KeptBar testID="applyDetail.keptBar" keptAt={state.keptAt} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        testID="applyDetail.scroll"
      >
        {products.length > 0 ? (
          <Panel testID="applyDetail.products">
            {products.map((product, index) => (
              <Fragment key={`${product.id}${index}`}>
                {index > 0 ? <OVDivider /> : null}
                <ProductCard product={product} />
                <View style={styles.warranty}>
                  <Text style={labelRowStyles.label}>维保终止：{dateText(product.warrantyEndDate)}</Text>
                </View>
              </Fragment>
            ))}
          </Panel>
        ) : null}
        <RequestPanels order={order} onCall={call} onOpenMap={showOnMap} onOpenPhoto={openPhoto} />
        <Panel title="订单信息" testID="applyDetail.order">
          <LabelRow label="订单编号：" value={order.orderNumber} />
          <LabelRow label="申请时间：" value={dateTimeText(order.createTime)} />
          {order.sendTime ? <LabelRow label="分配时间：" value={dateTimeText(order.sendTime)} /> : null}
          {order.acceptTime ? <LabelRow label="接单时间：" value={dateTimeText(order.acceptTime)} /> : null}
        </Panel>
        <Timeline steps={steps} onOpenReport={openServiceReport} />
        {showsRenewal(order) ? (
          <Panel title="续保信息" testID="applyDetail.renewal">
            <LabelRow
              label="是否续保："
              value={renewalAnswer(renewal, order.workOrderPetitionDTO?.isRenewal)}
            />
            {renewal.renewalTimeValue != null ? (
              <LabelRow label="续保时间：" value={`${renewal.renewalTimeValue}年`} />
            ) : null}
          </Panel>
        ) : null}
      </ScrollView>
      {order.id != null && order.status != null && barStatuses.includes(order.status) ? (
        <View style={commonStyles.btmWrap} testID="applyDetail.actions">
          <OrderActions
            screen="applyDetail"
            order={{ id: order.id, status: order.status, signinTime: order.signinTime }}
            carried={carried}
            look={OrderActionsLook.Filled}
            size={OVButtonSize.Small}
            onAction={onAction}
          />
        </View>
      ) : null}
      <OrderAnswerDialogs screen="applyDetail" answer={answer} />
    </>
  );
}
