/*
 * Lists the submissions that wait in the outbox, one card each, or a notice when there are none.
 * The rows arrive with their texts ready and in display order, so nothing is formatted or sorted
 * here. A card's buttons hand the row's id back to the model, which retries the item or asks
 * before deleting it.
 */
import { ScrollView, Text, View } from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { OVButton, OVButtonColor, OVButtonSize, OVButtonType } from '@/modules/design/OVButton';
import { OVEmpty } from '@/modules/design/OVEmpty';

import type { OutboxRow } from './itemRows';
import type { OutboxModel } from './model';
import { styles } from './styles';

/**
 * The buttons disappear while the row is sending, so an item on its way can be neither deleted nor
 * sent a second time from here. A refused row keeps both, and its state line turns to the refused
 * colour because that style comes later in the array and overrides the grey.
 */
function ItemCard({ row, model }: { row: OutboxRow; model: OutboxModel }) {
  return (
    <View style={[commonStyles.commonWrap, styles.card]} testID="outbox.row">
      <View style={styles.head}>
        <Text style={styles.kind}>{row.kind}</Text>
        <Text style={styles.subject}>{row.subject}</Text>
      </View>
      <Text style={styles.line}>{row.madeAt}</Text>
      <Text style={[styles.line, row.refused && styles.refused]} testID="outbox.row.state">
        {row.state}
      </Text>
      {row.sending ? null : (
        <View style={styles.actions}>
          <OVButton
            type={OVButtonType.Hollow}
            color={OVButtonColor.Gray}
            size={OVButtonSize.Small}
            text="删除"
            onClick={() => model.remove(row.id)}
            testID="outbox.row.delete"
          />
          <OVButton
            type={OVButtonType.Hollow}
            color={OVButtonColor.Red}
            size={OVButtonSize.Small}
            text="重试"
            onClick={() => model.retry(row.id)}
            testID="outbox.row.retry"
          />
        </View>
      )}
    </View>
  );
}

/** The submissions still to go, oldest first. */
export function Content({ model }: { model: OutboxModel }) {
  // The check is on the current rows, so deleting the last item brings up the notice.
  if (model.rows.length === 0) return <OVEmpty testID="outbox.empty" text="没有待提交的记录" />;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {model.rows.map((row) => (
        <ItemCard key={row.id} row={row} model={model} />
      ))}
    </ScrollView>
  );
}
