import { Animated, Text, View } from 'react-native';

import { OVLoading } from '@/modules/design/OVLoading';

import { OVPullToRefreshState } from './engine';
import { styles } from './styles';

export function RefreshHeader({ offset }: { offset: Animated.Value }) {
  return (
    <Animated.View style={[styles.header, { transform: [{ translateY: offset }] }]}>
      <OVLoading width={25} height={25} />
    </Animated.View>
  );
}

export interface LoadMoreFooterProps {
  state: OVPullToRefreshState;
  noMore: boolean;
  noMoreText: string;
}

export function LoadMoreFooter({ state, noMore, noMoreText }: LoadMoreFooterProps) {
  return (
    <View style={styles.footer}>
      {state === OVPullToRefreshState.pushing && <OVLoading width={25} height={25} />}
      {noMore && noMoreText !== '' && <Text style={styles.noMoreText}>{noMoreText}</Text>}
    </View>
  );
}
