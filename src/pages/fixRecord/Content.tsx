/*
 * Draws the engineer's work records as cards under a search box. Searches, paging and presses go
 * to the model, and the list is drawn from the state that comes back. The word for the kind of
 * work comes in from the page, so the cards and the page title share it.
 */
import { useCallback } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';

import type { WorkRecord } from '@/api/workRecord';
import { commonStyles } from '@/components/commonStyles';
import { PagedList } from '@/components/pagedList';
import { InstrumentCard } from '@/components/instrumentCard';
import { SearchBox } from '@/components/searchBox';
import { dateTimeText } from '@/enums';

import type { FixRecordModel } from './model';
import { styles } from './styles';

export function Content({ model, workText }: { model: FixRecordModel; workText: string }) {
  const { state, search, refresh, loadMore, openRecord } = model;

  // The whole record is handed over, not just its id, because the model has to see whether it
  // carries a `workOrderId`. `workText` is a dependency since it is part of the text on each card.
  const renderItem = useCallback<ListRenderItem<WorkRecord>>(
    ({ item }) => (
      <Pressable
        testID={`fixRecord.item.${item.id}`}
        style={[commonStyles.commonWrap, styles.card]}
        onPress={() => openRecord(item)}
      >
        <View style={styles.cardHead}>
          <Text style={styles.cardHeadText}>{`${workText}时间：${dateTimeText(item.signinTime)}`}</Text>
        </View>
        <InstrumentCard
          image={item.skuImg}
          brand={item.skuBrand}
          category={item.skuCategory}
          name={item.skuName}
          SN={item.productSerial}
        />
      </Pressable>
    ),
    [openRecord, workText],
  );

  return (
    <View style={styles.content}>
      <View style={styles.top}>
        <SearchBox
          testID="fixRecord.search"
          placeholder="请输入类别/SN/品牌/仪器名称/公司名称"
          onSearch={search}
        />
      </View>
      <PagedList
        testID="fixRecord.list"
        state={state}
        renderItem={renderItem}
        onRefresh={refresh}
        onLoadMore={loadMore}
        emptyText="暂无记录"
        failedText="记录加载失败"
      />
    </View>
  );
}
