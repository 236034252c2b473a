import { Text, View } from 'react-native';

import type { UploadState } from '@/platform/uploadFile';

import { styles } from './styles';

export const STORED_TEXT = '已上传';

/** What a tile says about its photo's upload: the share sent, that it is stored, or why it was refused. */
export function UploadBadge({ state, testID }: { state: UploadState; testID: string }) {
  if (state.phase === 'sending') {
    const percent = Math.round(state.progress * 100);
    return (
      <View style={styles.badge} testID={testID}>
        <View style={[styles.progressBar, { width: `${percent}%` }]} />
        <Text style={styles.badgeText}>{`${percent}%`}</Text>
      </View>
    );
  }
  if (state.phase === 'stored') {
    return (
      <View style={[styles.badge, styles.stored]} testID={testID}>
        <Text style={styles.badgeText}>{STORED_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.badge, styles.failed]} testID={testID}>
      <Text style={styles.badgeText} numberOfLines={2}>
        {state.reason}
      </Text>
    </View>
  );
}
