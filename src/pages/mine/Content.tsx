/*
 * Draws the body of the Mine tab as one scrolling column: the name header, an outbox row when
 * something waits, the menu cards and the link to the privacy agreement. The model supplies only
 * the name. The menu comes from the fixed menuCards table, whose entries carry their own
 * navigation, and the outbox row reads its count through its own hook.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { navigate } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { Arrow } from '@/components/arrow';
import { commonStyles } from '@/components/commonStyles';
import { AppImage } from '@/components/images';
import { OVItem } from '@/modules/design/OVItem';
import { useOutboxCount } from '@/offline/outbox/items';

import { menuCards } from './menu';
import type { MineModel } from './model';
import { styles } from './styles';

/**
 * Only the column with the name and the info link can be pressed; the avatar ring lies outside the
 * Pressable.
 */
function Header({ name }: { name: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.ring}>
        <AppImage value="IconEngineer" width={60} height={60} style={styles.avatar} />
      </View>
      <Pressable style={styles.who} onPress={() => navigate(routeNames.UserInfo)} testID="mine.userInfo">
        <Text style={styles.name} testID="mine.name">
          {name}
        </Text>
        <View style={styles.infoLink}>
          <Text style={styles.infoText}>个人信息</Text>
          <AppImage value="IconWhiteArrow" />
        </View>
      </Pressable>
    </View>
  );
}

/** While items wait for the network, the way to their list. */
function OutboxRow() {
  // The hook has to run before the early return, so that each render calls the same hooks whether
  // or not the row is shown.
  const count = useOutboxCount();
  // Returning null leaves no child in the cards column, so its gap adds no blank space above the
  // first menu card.
  if (count === 0) return null;
  return (
    <View style={[commonStyles.commonWrap, styles.menuRow]}>
      <OVItem
        testID="mine.outbox"
        height={50}
        text={<Text style={styles.outboxText}>{`待提交 ${count}`}</Text>}
        onClick={() => navigate(routeNames.Outbox)}
      >
        <Arrow />
      </OVItem>
    </View>
  );
}

/**
 * The text of a card's first entry is the card's key and each entry's text is its row's key. A
 * card therefore needs at least one entry, and the texts have to differ. A divider goes under
 * every row but the last: in a card of three, indexes 0 and 1 pass index < 2 and index 2 does not,
 * and a single-row card has none.
 */
export function Content({ model }: { model: MineModel }) {
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
      <Header name={model.state.name} />
      <View style={styles.cards}>
        <OutboxRow />
        {menuCards.map((card) => (
          <View key={card[0].text} style={commonStyles.commonWrap}>
            {card.map((entry, index) => (
              <View key={entry.text} style={styles.menuRow}>
                <OVItem
                  testID={`mine.menu.${entry.image}`}
                  height={60}
                  text={
                    <View style={styles.menuLabel}>
                      <AppImage value={entry.image} />
                      <Text style={styles.menuText}>{entry.text}</Text>
                    </View>
                  }
                  divider={index < card.length - 1}
                  onClick={entry.open}
                >
                  <Arrow />
                </OVItem>
              </View>
            ))}
          </View>
        ))}
      </View>
      <Pressable style={styles.protocol} onPress={() => navigate(routeNames.Protocol)} testID="mine.protocol">
        <Text style={styles.protocolText}>《用户注册及使用App隐私协议》</Text>
      </Pressable>
    </ScrollView>
  );
}
