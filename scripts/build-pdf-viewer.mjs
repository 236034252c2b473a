// The PDF view's page carries the engine inline, so the web and the phone load it from the app's own files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const engineDir = 'node_modules/pdfjs-dist/legacy/build';
const pageDir = 'src/platform/pdf/viewer';
const target = 'assets/pdfViewer/viewer.html';

// Escaped so that no "</script>" inside the engine can end the page's script early.
const inline = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

const engine = {
  library: readFileSync(`${engineDir}/pdf.min.mjs`, 'utf8'),
  worker: readFileSync(`${engineDir}/pdf.worker.min.mjs`, 'utf8'),
};
const page = readFileSync(`${pageDir}/viewer.html`, 'utf8')
  .replace('__PDF_ENGINE__', () => inline(engine))
  .replace('__VIEWER__', () => readFileSync(`${pageDir}/viewer.js`, 'utf8'));

mkdirSync('assets/pdfViewer', { recursive: true });
writeFileSync(target, page);
