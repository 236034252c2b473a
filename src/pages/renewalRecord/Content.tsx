import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { RenewalEntry } from '@/api/renewal';
import { DetailRow, Panel } from '@/components/detailPanel';
import { codeText, dateTimeText, warrantyTypeEnumDesc } from '@/enums';
import { OVEmpty } from '@/modules/design/OVEmpty';
import { OVPullToRefreshState } from '@/modules/design/OVPullToRefresh';
import { OVPullToRefreshList } from '@/modules/design/OVPullToRefreshList';

import type { RenewalRecordModel } from './model';
import { styles } from './styles';

function RenewalCard({ entry }: { entry: RenewalEntry }) {
  return (
    <View style={styles.card} testID={`renewalRecord.item.${entry.id}`}>
      <Panel title={entry.productName ?? ''} testID={`renewalRecord.card.${entry.id}`}>
        <View style={styles.gap} />
        <DetailRow label="续保时间：" value={dateTimeText(entry.createTime)} />
        <DetailRow label="续保时间：" value={entry.renewalTimeId == null ? '' : `${entry.renewalTimeId}年`} />
        <DetailRow label="续保类型：" value={codeText(warrantyTypeEnumDesc, entry.warrantyType)} />
        <DetailRow label="维保开始时间：" value={dateTimeText(entry.newWarrantyStartDate)} />
        <DetailRow label="维保结束时间：" value={dateTimeText(entry.newWarrantyEndDate)} />
      </Panel>
    </View>
  );
}

export function Content({ model }: { model: RenewalRecordModel }) {
  const { state, refresh, loadMore } = model;
  const renderItem = useCallback<ListRenderItem<RenewalEntry>>(
    ({ item }) => <RenewalCard entry={item} />,
    [],
  );
  return (
    <View style={styles.content}>
      <OVPullToRefreshList
        testID="renewalRecord.list"
        data={state.list}
        renderItem={renderItem}
        state={state.pullToRefreshState}
        noMore={state.noMore}
        noMoreText=""
        onRefresh={refresh}
        onScrollToLower={loadMore}
        ListEmptyComponent={
          state.pullToRefreshState === OVPullToRefreshState.none ? <OVEmpty text="暂无记录" /> : null
        }
        renderFooter={() => <View style={styles.closing} />}
      />
    </View>
  );
}
