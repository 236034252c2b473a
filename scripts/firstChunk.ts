import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts a web export's page loads before anything draws (runtime, shared and entry chunk), as paths. */
export function firstLoadScripts(exportDir: string): string[] {
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return Array.from(page.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+\.js)"/g), ([, src]) =>
    join(exportDir, src),
  );
}

/** The chunk the bundler makes of modules that several lazily loaded chunks share. */
export const isSharedChunk = (file: string) => basename(file).startsWith('__common');

export interface ByteSize {
  raw: number;
  gzip: number;
}

/** Bytes of the files as stored and as served gzip-compressed (each file on its own, level 9). */
export function byteSize(files: readonly string[]): ByteSize {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}
