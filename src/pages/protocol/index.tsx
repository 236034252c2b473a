/*
 * Shows the agreement's title in a navigation bar above its text; the page itself takes no props
 * and holds no state.
 */
import { View } from 'react-native';

import { OVNavigation } from '@/modules/design/OVNavigation';

import { agreementTitle } from './agreement';
import { Content } from './Content';
import { styles } from './styles';

/** Fixed text only: no model, no backend call. */
export default function ProtocolPage() {
  return (
    <View style={styles.page}>
      <OVNavigation testID="protocol.navigation" title={agreementTitle} />
      <Content />
    </View>
  );
}
