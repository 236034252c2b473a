import { QRCodeScanner } from '@/components/QR-code';
import { PageScaffold } from '@/components/scaffold';

import { useModel } from './model';

/** Scans one code and hands it back to the screen that opened this one. */
export default function QRCodeReturnPage() {
  const model = useModel();
  return (
    <PageScaffold testID="QRCodeReturn" title="扫一扫" componentState={model.state.componentState}>
      <QRCodeScanner testID="QRCodeReturn" onBarCodeRead={model.onBarCodeRead} />
    </PageScaffold>
  );
}
