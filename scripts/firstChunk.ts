import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { compileHint } from '../metro/compileHint';

/** The scripts a web export's page loads before anything draws (runtime, shared and entry chunk), as paths. */
export function firstLoadScripts(exportDir: string): string[] {
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return Array.from(page.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+\.js)"/g), ([, src]) =>
    join(exportDir, src),
  );
}

/** The chunk the bundler makes of modules that several lazily loaded chunks share. */
export const isSharedChunk = (file: string) => basename(file).startsWith('__common');

/** The lines an export with source maps adds to each script; an export without them serves the rest. */
const MAP_COMMENTS = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/** A script as an export without source maps serves it. */
export const servedScript = (file: string): Buffer =>
  Buffer.from(readFileSync(file, 'utf8').replace(MAP_COMMENTS, ''));

export interface ByteSize {
  raw: number;
  gzip: number;
}

/** Bytes of the files as served and as served gzip-compressed (each file on its own, level 9). */
export function byteSize(files: readonly string[]): ByteSize {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = servedScript(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The scripts that do not begin with the compile hint (metro/compileHint.js). */
export const scriptsWithoutCompileHint = (files: readonly string[]) =>
  files.filter((file) => !readFileSync(file, 'utf8').startsWith(compileHint));

const PACKAGE = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/g;

/** A source map's entry as listed: an app file by its path, a package's file by the package's name. */
export function moduleName(source: string): string {
  // A package nested in another's node_modules is named by the innermost one.
  const inPackage = [...source.replace(/\\/g, '/').matchAll(PACKAGE)].pop();
  // The bundler's own modules (polyfills, shims) are named with a leading NUL.
  return inPackage ? inPackage[1] : source.replace(/^\0/, '').replace(/^\/+/, '');
}

/** The sources the map beside a script names, or nothing when it has none. */
function mapSources(file: string): string[] | undefined {
  const map = `${file}.map`;
  return existsSync(map)
    ? (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources
    : undefined;
}

/** The modules the scripts carry, from the source map beside each, sorted; throws for a script without one. */
export function scriptModules(files: readonly string[]): string[] {
  const names = new Set<string>();
  for (const file of files) {
    const sources = mapSources(file);
    if (!sources) throw new Error(`no source map beside ${file}`);
    for (const source of sources) names.add(moduleName(source));
  }
  return [...names].sort();
}

/** What entered and what left `now` against the `recorded` list. */
export function moduleChanges(recorded: readonly string[], now: readonly string[]) {
  const before = new Set(recorded);
  const after = new Set(now);
  return {
    entered: now.filter((name) => !before.has(name)),
    left: recorded.filter((name) => !after.has(name)),
  };
}

/**
 * Per pattern of metro/alwaysLoadedChunks.js that no script marks as it should: none of `files` holds a module it
 * matches (by the source map beside each), or the one that does lacks the compile hint.
 */
export function unmarkedAlwaysLoaded(files: readonly string[], patterns: readonly RegExp[]): RegExp[] {
  const holding = (pattern: RegExp) =>
    files.filter((file) => mapSources(file)?.some((source) => pattern.test(source)) ?? false);
  return patterns.filter((pattern) => {
    const chunks = holding(pattern);
    return chunks.length === 0 || scriptsWithoutCompileHint(chunks).length > 0;
  });
}
