import { memo } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

export interface OVDividerProps {
  vertical?: boolean;
  /** Length: width of a horizontal line, height of a vertical one. */
  size?: number;
  testID?: string;
}

function Divider({ vertical = false, size, testID }: OVDividerProps) {
  const length = size === undefined ? null : vertical ? { height: size } : { width: size };
  return <View testID={testID} style={[vertical ? styles.vertical : styles.horizontal, length]} />;
}

/** A hairline. */
export const OVDivider = memo(Divider);
