import { View } from 'react-native';

import { useRouteParams } from '@/app/navigation';
import { routeNames } from '@/app/routes';
import { UNREADABLE_DOCUMENT_TEXT, useDocumentPermission } from '@/components/documents';
import { OVEmpty } from '@/modules/design/OVEmpty';
import { OVNavigation } from '@/modules/design/OVNavigation';
import { PdfView } from '@/platform/pdf';
import { safeMediaAddress } from '@/request/safeUrl';

import { styles } from './styles';

/** One PDF document from its address; no load of its own and no scaffold. */
export default function PdfViewPage() {
  const params = useRouteParams(routeNames.PDF);
  const url = safeMediaAddress(params?.url) ?? '';
  const permission = useDocumentPermission(url);
  return (
    <View style={styles.page}>
      <OVNavigation testID="pdfView.navigation" title={params?.title || '查看'} />
      {url && permission === 'allowed' ? (
        <View style={styles.viewer}>
          <PdfView url={url} testID="pdfView.viewer" />
        </View>
      ) : null}
      {url && permission === 'refused' ? (
        <OVEmpty testID="pdfView.refused" text={UNREADABLE_DOCUMENT_TEXT} />
      ) : null}
    </View>
  );
}
