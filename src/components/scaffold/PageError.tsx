import { memo } from 'react';
import { Text, View } from 'react-native';

import { OVButton, OVButtonSize } from '@/modules/design/OVButton';

import { styles } from './styles';

export interface PageErrorProps {
  errorText: string;
  onRetry?: () => unknown;
  /** The screen's prefix. */
  testID: string;
}

function ErrorView({ errorText, onRetry, testID }: PageErrorProps) {
  // Laid over the whole page but lets touches through around its column, so the back button still works.
  return (
    <View testID={`${testID}.error`} style={styles.errorLayer} pointerEvents="box-none">
      <Text style={styles.errorText}>{errorText}</Text>
      <View style={styles.retry}>
        <OVButton testID={`${testID}.retry`} size={OVButtonSize.Small} text="点击重试" onClick={onRetry} />
      </View>
    </View>
  );
}

/** The failed load's message with "点击重试". */
export const PageError = memo(ErrorView);
