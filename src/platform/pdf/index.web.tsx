/*
 * Shows a PDF in an iframe that runs the viewer page. The frame posts ready, the listener fetches
 * the document and posts its bytes or a failure back to the same frame.
 */
import { useEffect, useRef } from 'react';

import type { PdfViewProps, ViewerMessage } from './contract';
import { fetchDocument } from './fetchDocument';
import { viewerAsset } from './viewerPage';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/** The document drawn by the viewer page in a frame of the app's own origin. */
export function PdfView({ url, testID }: PdfViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent<ViewerMessage>) => {
      const viewer = frame.current?.contentWindow;
      // Other windows and sibling frames post to this window too, so the sender must be this very
      // frame.
      if (!viewer || event.source !== viewer || event.data?.type !== 'ready') return;
      const origin = window.location.origin;
      fetchDocument(url).then(
        (data) => viewer.postMessage({ type: 'open', data }, origin, [data]),
        () => viewer.postMessage({ type: 'failed' }, origin),
      );
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  return <iframe ref={frame} src={viewerAsset.uri} style={frameStyle} title="PDF" data-testid={testID} />;
}
