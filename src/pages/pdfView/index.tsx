/*
 * Shows a navigation bar and, below it, the PDF whose address came with the route.
 */
import { View } from 'react-native';

import { useRouteParams } from '@/app/navigation';
import { routeNames } from '@/app/routes';
import { OVNavigation } from '@/modules/design/OVNavigation';
import { PdfView } from '@/platform/pdf';
import { safeMediaAddress } from '@/request/safeUrl';

import { styles } from './styles';

/** One PDF document from its address; no load of its own and no scaffold. */
export default function PdfViewPage() {
  const params = useRouteParams(routeNames.PDF);
  // Only the checked address reaches PdfView. When the check yields none, or the route has no
  // parameters, the bar stays and no viewer is mounted.
  const url = safeMediaAddress(params?.url) ?? '';
  return (
    <View style={styles.page}>
      <OVNavigation testID="pdfView.navigation" title={params?.title || '查看'} />
      {url ? (
        <View style={styles.viewer}>
          <PdfView url={url} testID="pdfView.viewer" />
        </View>
      ) : null}
    </View>
  );
}
