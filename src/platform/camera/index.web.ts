import { createElement, useEffect, useState } from 'react';

import { CodeCamera as CameraWithReader, type CodeCameraProps } from './CodeCamera';

export type { CodeCameraProps };

// The browser's code reader loads its wasm from the app's own origin (copied into public/ at install).
const readerPrepared = import('barcode-detector').then(({ prepareZXingModule }) =>
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? new URL('/zxing_reader.wasm', window.location.origin).href : prefix + path,
    },
  }),
);

/** The camera, drawn once the code reader is pointed at the app's own wasm. */
export function CodeCamera(props: CodeCameraProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let current = true;
    void readerPrepared.then(() => current && setReady(true));
    return () => {
      current = false;
    };
  }, []);
  return createElement(CameraWithReader, { ...props, active: props.active && ready });
}
