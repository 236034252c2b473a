// The web code reader loads its wasm from the app's own origin, never from a CDN.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';

const candidates = ['node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'];
const source = candidates.find((path) => existsSync(path));
if (!source) throw new Error('zxing_reader.wasm not found in node_modules');
mkdirSync('public', { recursive: true });
copyFileSync(source, 'public/zxing_reader.wasm');
