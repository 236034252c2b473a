/*
 * Draws the warranty renewal records as a paged list with one titled panel per entry. The model
 * holds the list state and the two loading functions, which go straight to PagedList for
 * refreshing and for fetching more. Each entry's codes and times are turned into text only when
 * its card renders.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { RenewalEntry } from '@/api/renewal';
import { Panel } from '@/components/detailPanel';
import { LabelRow } from '@/components/labelRow';
import { PagedList } from '@/components/pagedList';
import { codeText, dateTimeText, warrantyTypeEnumDesc } from '@/enums';

import type { RenewalRecordModel } from './model';
import { styles } from './styles';

/**
 * The loose comparison with null covers undefined too, so an entry without a renewalTimeId shows
 * no stray unit. A value of 2 reads 2年, and 0 would still be shown as 0年.
 */
function RenewalCard({ entry }: { entry: RenewalEntry }) {
  return (
    <View style={styles.card} testID={`renewalRecord.item.${entry.id}`}>
      <Panel title={entry.productName ?? ''} testID={`renewalRecord.card.${entry.id}`}>
        <View style={styles.gap} />
        <LabelRow label="续保时间：" value={dateTimeText(entry.createTime)} />
        <LabelRow label="续保时间：" value={entry.renewalTimeId == null ? '' : `${entry.renewalTimeId}年`} />
        <LabelRow label="续保类型：" value={codeText(warrantyTypeEnumDesc, entry.warrantyType)} />
        <LabelRow label="维保开始时间：" value={dateTimeText(entry.newWarrantyStartDate)} />
        <LabelRow label="维保结束时间：" value={dateTimeText(entry.newWarrantyEndDate)} />
      </Panel>
    </View>
  );
}

export function Content({ model }: { model: RenewalRecordModel }) {
  const { state, refresh, loadMore } = model;
  // The renderer uses nothing but its item, so the empty dependency list is correct and the
  // function stays the same across renders. Once it reads a prop or state, that value has to be
  // listed, or rows would show an old one.
  const renderItem = useCallback<ListRenderItem<RenewalEntry>>(
    ({ item }) => <RenewalCard entry={item} />,
    [],
  );
  return (
    <View style={styles.content}>
      <PagedList
        testID="renewalRecord.list"
        state={state}
        renderItem={renderItem}
        onRefresh={refresh}
        onLoadMore={loadMore}
        emptyText="暂无记录"
        failedText="记录加载失败"
        noMoreText=""
      />
    </View>
  );
}
