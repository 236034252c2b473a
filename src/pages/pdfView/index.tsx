import { View } from 'react-native';

import { useRouteParams } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { OVNavigation } from '@/modules/design/OVNavigation';
import { PdfView } from '@/platform/pdf';
import { safeMediaAddress } from '@/lib/safeUrl';

import { styles } from './styles';

/** One PDF document from its address; no load of its own and no scaffold. */
export default function PdfViewPage() {
  const params = useRouteParams(routeNames.PDF);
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
