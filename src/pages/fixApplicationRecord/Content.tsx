/*
 * Draws the dispatch list from its page model: a search box, the stage tabs, the paged list of
 * cards and the dialogs that answer an order. It holds no state of its own; searches, tab changes,
 * paging and card presses go to the model's callbacks, and the result comes back through
 * `model.state`. The selected tab also decides how a card is read, as a work order with action
 * buttons or as an engineer's record without them.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { OrderAnswerDialogs } from '@/components/orderAnswer';
import { PagedList } from '@/components/pagedList';
import { SearchBox } from '@/components/searchBox';
import { OrderActions, OrderActionsLook, WorkOrderCard } from '@/components/workOrderCard';
import { OrderAction, type EngineerRecord, type WorkOrder } from '@/enums';
import { OVButtonSize } from '@/modules/design/OVButton';
import { OVTabs } from '@/modules/design/OVTabs';

import type { DispatchModel } from './model';
import { styles } from './styles';
import { dispatchTabs, itemStageText, listsRecords, type DispatchItem } from './tabs';

/**
 * Built once at module level, so the array keeps its identity across cards and renders.
 */
const carried = Object.values(OrderAction);

export function Content({ model }: { model: DispatchModel }) {
  const { state, selectTab, search, refresh, loadMore, answer, openDetail, onAction } = model;
  const { selectedIndex } = state;

  // The selected tab, not the item's own fields, decides the casts: on tab 1 the header shows the
  // order's status and the footer its buttons, on tab 4 the header shows the record's result and
  // there is no footer. So `selectedIndex` has to stay among the dependencies, or cards would keep
  // the look of the previous tab.
  const renderItem = useCallback<ListRenderItem<DispatchItem>>(
    ({ item }) => (
      <WorkOrderCard
        testID={`fixApplicationRecord.item.${item.id}`}
        headerLeft={`编号：${item.orderNumber ?? ''}`}
        headerRight={itemStageText(item, selectedIndex)}
        headerRightStyle={styles.stage}
        productLists={[item.productList, (item as EngineerRecord).productDTOS]}
        onOpen={() => openDetail(item.id)}
        footer={
          listsRecords(selectedIndex) ? undefined : (
            <OrderActions
              screen="fixApplicationRecord"
              order={item as WorkOrder}
              carried={carried}
              look={OrderActionsLook.Outline}
              size={OVButtonSize.Tiny}
              onAction={(action) => onAction(action, item.id)}
            />
          )
        }
      />
    ),
    [onAction, openDetail, selectedIndex],
  );

  // The answer dialogs stand beside the list, not in a row, so one set serves all the cards.
  return (
    <View style={styles.content}>
      <SearchBox
        testID="fixApplicationRecord.search"
        placeholder="请输入公司名称/类别/SN/品牌/仪器名称"
        onSearch={search}
      />
      <View style={styles.tabs}>
        <OVTabs
          testID="fixApplicationRecord.tabs"
          data={[...dispatchTabs]}
          selectedIndex={selectedIndex}
          onChange={selectTab}
        />
      </View>
      <PagedList
        testID="fixApplicationRecord.list"
        state={state}
        renderItem={renderItem}
        onRefresh={refresh}
        onLoadMore={loadMore}
        emptyText="暂无派单"
        failedText="派单加载失败"
      />
      <OrderAnswerDialogs screen="fixApplicationRecord" answer={answer} />
    </View>
  );
}
