import { memo } from 'react';
import { View } from 'react-native';

import { OVSkeleton } from '@/modules/design/OVSkeleton';

import { styles } from './styles';

/** Three title placeholders in a white box, shown while the screen loads. */
function Skeleton({ testID }: { testID: string }) {
  return (
    <View testID={`${testID}.skeleton`} style={styles.skeletonBox}>
      <OVSkeleton type="column" title titleWidth="100%" />
      <OVSkeleton type="column" title contentAlignStyle="left" titleWidth="80%" />
      <OVSkeleton type="column" title contentAlignStyle="left" titleWidth="60%" />
    </View>
  );
}

export const PageSkeleton = memo(Skeleton);
