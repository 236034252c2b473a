/*
 * Draws the shared card frame around its children, with an optional heading whose test id derives
 * from the card's.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { TitleBlock } from '@/components/titleBlock';

import { styles } from './styles';

/** A white card of the detail, titled when it has a title. */
export function Panel({ title, children, testID }: { title?: string; children: ReactNode; testID: string }) {
  // An empty title counts as none, so no padded gap is left above the children.
  return (
    <View style={[commonStyles.commonWrap, styles.panel]} testID={testID}>
      {title ? (
        <View style={styles.panelTitle}>
          <TitleBlock title={title} testID={`${testID}.title`} />
        </View>
      ) : null}
      {children}
    </View>
  );
}
