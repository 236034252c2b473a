import { Asset } from 'expo-asset';

/** The viewer page, built from the engine in node_modules by scripts/build-pdf-viewer.mjs at install. */
export const viewerAsset = Asset.fromModule(require('../../../assets/pdfViewer/viewer.html'));
