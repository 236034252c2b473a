/*
 * Shows one PDF under a navigation bar. The address from the route passes through safeMediaAddress
 * first, and the permission hook then decides between the viewer and a text saying the document
 * cannot be read. The viewer loads its content through fetchDocument.
 */
import { Text, View } from 'react-native';

import { useRouteParams } from '@/app/navigation';
import { routeNames } from '@/app/routes';
import { useDocumentPermission } from '@/components/documents/documentPermission';
import { fetchDocument } from '@/components/documents/fetchDocument';
import { UNREADABLE_DOCUMENT_TEXT } from '@/components/documents/documentTexts';
import { OVNavigation } from '@/modules/design/OVNavigation';
import { PdfView } from '@/platform/pdf';
import { safeMediaAddress } from '@/request/safeUrl';

import { styles } from './styles';

/** One PDF document from its address; no load of its own and no scaffold. */
export default function PdfViewPage() {
  const params = useRouteParams(routeNames.PDF);
  // The permission check and the viewer both take this result, so the raw route parameter reaches
  // neither.
  const url = safeMediaAddress(params?.url) ?? '';
  // As long as this is neither allowed nor refused, only the navigation bar is drawn.
  const permission = useDocumentPermission(url);
  return (
    <View style={styles.page}>
      <OVNavigation testID="pdfView.navigation" title={params?.title || '查看'} />
      {url && permission === 'allowed' ? (
        <View style={styles.viewer}>
          <PdfView url={url} load={fetchDocument} testID="pdfView.viewer" />
        </View>
      ) : null}
      {url && permission === 'refused' ? (
        <Text testID="pdfView.refused" style={styles.refused}>
          {UNREADABLE_DOCUMENT_TEXT}
        </Text>
      ) : null}
    </View>
  );
}
