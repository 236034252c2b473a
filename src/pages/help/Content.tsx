/*
 * Shows the help categories as tabs with the selected category's documents below, or a failure
 * with a retry when the load failed. The model owns the selection: a tab change goes to it, and
 * the new index comes back to pick the documents.
 */
import { ScrollView, View } from 'react-native';

import { Arrow } from '@/components/arrow';
import { LoadFailed } from '@/components/loadFailed';
import { OVEmpty } from '@/modules/design/OVEmpty';
import { OVItem, OVItemLongText } from '@/modules/design/OVItem';
import { OVTabs, OVTabsType } from '@/modules/design/OVTabs';

import type { HelpModel } from './model';
import { styles } from './styles';

function Documents({ model }: { model: HelpModel }) {
  const { list, selectedIndex } = model.state;
  // An index without a category, such as 0 in an empty list, gives undefined here instead of
  // throwing.
  const documents = list[selectedIndex]?.dataDTOList;
  // A missing list draws nothing, while an empty one says so. This test has to come first, as the
  // next line reads `length`.
  if (!documents) return null;
  if (documents.length === 0) return <OVEmpty testID="help.empty" text="暂无资料" />;
  // The divider goes between rows: of three documents, indexes 0 and 1 have one and the last does
  // not.
  return (
    <View style={styles.list}>
      {documents.map((document, index) => (
        <OVItem
          key={document.id}
          testID={`help.document.${document.id}`}
          height={60}
          text={document.name ?? ''}
          longText={OVItemLongText.Label}
          divider={index < documents.length - 1}
          onClick={() => model.openDocument(document.resource)}
        >
          <Arrow />
        </OVItem>
      ))}
    </View>
  );
}

export function Content({ model }: { model: HelpModel }) {
  const { list, selectedIndex, loadFailed } = model.state;
  // The failure replaces the tabs as well as the list. A successful retry clears `loadFailed`,
  // which brings both back.
  if (loadFailed) {
    return (
      <LoadFailed
        text="帮助文档加载失败"
        onRetry={() => void model.load()}
        testID="help.loadFailed"
        retryTestID="help.retry"
      />
    );
  }
  // Tabs are made in the order of `list`, so a tab's index is also its category's index. A
  // category without a name keeps its place with an empty label.
  return (
    <View style={styles.content}>
      <View style={styles.tabBar}>
        <OVTabs
          testID="help.tabs"
          type={OVTabsType.Scroll}
          data={list.map((category) => category.name ?? '')}
          selectedIndex={selectedIndex}
          onChange={model.selectTab}
        />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Documents model={model} />
      </ScrollView>
    </View>
  );
}
