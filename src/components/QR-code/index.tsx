import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { QRCodeScannerProps } from './QRCodeScanner';
import { styles } from './styles';

export type { QRCodeScannerProps };

// The scanner, its camera and the code reader load with the first scanning screen, in chunks of their own.
const LoadedScanner = lazy(() => import('./QRCodeScanner'));

/** The back camera's preview with a clear scan window in a dimmed frame, and a torch switch below. */
export function QRCodeScanner(props: QRCodeScannerProps) {
  return (
    <Suspense fallback={<View style={styles.container} />}>
      <LoadedScanner {...props} />
    </Suspense>
  );
}
