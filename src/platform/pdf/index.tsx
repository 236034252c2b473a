/*
 * Shows a PDF on the phone by loading a local viewer page in a web view and passing it the
 * document as a message. The page is located first, and the web view appears once its address is
 * known. The document is loaded only when the page reports "ready"; it then goes over as base64 in
 * JSON, because postMessage carries text.
 */
import { useEffect, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { ignoreFailure } from '@/model/ignoreFailure';

import type { PdfViewProps, ViewerMessage } from './contract';
import { viewerAsset } from './viewerPage';

// Few enough characters per call for the engine's argument limit.
const CHUNK = 0x2000;

function toBase64(data: ArrayBuffer): string {
  const bytes = new Uint8Array(data);
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    // Makes one character per byte, as btoa needs; 20000 bytes go in runs of 8192, 8192 and 3616.
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(text);
}

/** The document drawn by the viewer page, from the app's bundled files, in a web view. */
export function PdfView({ url, load, testID }: PdfViewProps) {
  const view = useRef<WebView>(null);
  const [viewerUri, setViewerUri] = useState<string>();

  useEffect(() => {
    viewerAsset
      .downloadAsync()
      .then((asset) => setViewerUri(asset.localUri ?? asset.uri))
      .catch(ignoreFailure);
  }, []);

  const onMessage = (event: WebViewMessageEvent) => {
    let message: ViewerMessage;
    try {
      message = JSON.parse(event.nativeEvent.data) as ViewerMessage;
    } catch {
      return;
    }
    if (message.type !== 'ready') return;
    // The load may end after the view is gone; the ref is then null and the reply is dropped.
    const send = (reply: object) => view.current?.postMessage(JSON.stringify(reply));
    load(url).then(
      (data) => send({ type: 'open', base64: toBase64(data) }),
      () => send({ type: 'failed' }),
    );
  };

  if (!viewerUri) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: viewerUri }}
      originWhitelist={['file://*']}
      onShouldStartLoadWithRequest={(request) => request.url === viewerUri}
      allowFileAccess
      allowingReadAccessToURL={viewerUri}
      setBuiltInZoomControls={false}
      scalesPageToFit={false}
      onMessage={onMessage}
    />
  );
}
