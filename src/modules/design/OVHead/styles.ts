import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

/** The kit's heading styles; `OVHead` uses h2. */
export const headingStyles = StyleSheet.create({
  h2: { fontSize: 17, fontWeight: 'bold', color: theme.gray7 },
  h3: { fontSize: 16, fontWeight: 'bold', color: theme.gray7 },
  h4: { fontSize: 15, fontWeight: 'bold', color: theme.gray7 },
});
