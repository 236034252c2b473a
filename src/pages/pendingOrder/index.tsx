import { View } from 'react-native';

import { OVNavigation } from '@/modules/design/OVNavigation';

import { Content } from './Content';
import { useModel } from './model';
import { styles } from './styles';

/** The Pending orders tab: the orders waiting for the engineer's answer. */
export default function PendingOrderPage() {
  const model = useModel();
  return (
    <View style={styles.page} testID="pendingOrder.page">
      <OVNavigation testID="pendingOrder.navigation" title="待接订单" backVisible={false} />
      <Content model={model} />
    </View>
  );
}
