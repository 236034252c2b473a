/*
 * Draws a failure text and a button that keeps the submission for later sending. All state lives
 * in the `offer` passed in: `offered` decides whether the row exists, `keeping` puts the button in
 * its loading state and `keep` answers the tap.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OVButton, OVButtonColor, OVButtonSize, OVButtonType } from '@/modules/design/OVButton';
import { theme } from '@/modules/design/theme';
import { outboxOfferTexts, type OutboxOffer } from '@/offline/outbox/useOutboxOffer';

const FAILURE_TEXT = '网络请求失败';

/** Beside a submission that did not reach the backend: the way to let it go later by itself. */
export function OutboxOfferRow({ offer, testID }: { offer: OutboxOffer; testID: string }) {
  // A parent can render the row unconditionally, as it takes no room until there is something to
  // offer.
  if (!offer.offered) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.text}>{FAILURE_TEXT}</Text>
      <OVButton
        type={OVButtonType.Hollow}
        color={OVButtonColor.Red}
        size={OVButtonSize.Small}
        text={outboxOfferTexts.keep}
        loading={offer.keeping}
        onClick={offer.keep}
        testID={`${testID}.keep`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.containerSize,
    paddingTop: 10,
  },
  text: { fontSize: theme.fontSize, color: theme.gray7 },
});
