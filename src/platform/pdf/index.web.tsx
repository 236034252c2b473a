import { useEffect, useRef } from 'react';

import type { PdfViewProps, ViewerMessage } from './contract';
import { viewerAsset } from './viewerPage';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/**
 * The document drawn by the viewer page in a sandboxed frame: scripts run, but in an origin of their own,
 * so the page reaches neither the app's storage nor its token; the bytes come by message.
 */
export function PdfView({ url, load, testID }: PdfViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent<ViewerMessage>) => {
      const viewer = frame.current?.contentWindow;
      if (!viewer || event.source !== viewer || event.data?.type !== 'ready') return;
      // The sandboxed frame's origin is opaque, so no origin can be named; the source check picks the frame.
      load(url).then(
        (data) => viewer.postMessage({ type: 'open', data }, '*', [data]),
        () => viewer.postMessage({ type: 'failed' }, '*'),
      );
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url, load]);

  return (
    <iframe
      ref={frame}
      src={viewerAsset.uri}
      sandbox="allow-scripts"
      style={frameStyle}
      title="PDF"
      data-testid={testID}
    />
  );
}
