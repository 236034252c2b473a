const { describe, expect, it, test } = require('@jest/globals');

const { compileHint } = require('./compileHint');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { splitStartScript } = require('./splitStartScript');
const { withWebStartScripts } = require('./webStartScripts');

const moduleLine = (id) => `__d(function(g,r,i,a,m,e,d){${'x();'.repeat(20_000)}},${id},[]);`;
const dir = '_expo/static/js/web';
const runtime = {
  filename: `${dir}/runtime-0.js`,
  type: 'js',
  metadata: { isAsync: false },
  source: 'var __d;',
};
const tail = ['__r(1);', '__r(0);', `//# sourceMappingURL=/${dir}/index-9.js.map`, '//# debugId=abc'];
const entry = (modules) => ({
  filename: `${dir}/index-9.js`,
  originFilename: 'index.ts',
  type: 'js',
  metadata: { isAsync: false, requires: [runtime.filename] },
  source: [...modules, ...tail].join('\n'),
});
// The second module goes on over three more lines, as a licence comment makes it.
const modules = [0, 1, 2, 3, 4, 5].map(moduleLine);
modules[1] = `${modules[1]}\n/** @license */\n"use strict";\nx();`;
// A segment on each line that starts a module, pointing at the module's own source file.
const lineSources = [0, 1, undefined, undefined, undefined, 2, 3, 4, 5];
const mappings = encode(lineSources.map((id) => (id === undefined ? [] : [[0, id, 0, 0]])));
const entryMap = {
  filename: `${dir}/index-9.js.map`,
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['a', 'b', 'c', 'd', 'e', 'f'], mappings, debugId: 'abc' }),
};

describe('the entry script cut into parts', () => {
  const out = splitStartScript([runtime, entry(modules), entryMap], 3);
  const scripts = out.filter((asset) => asset.type === 'js');
  const maps = out.filter((asset) => asset.type === 'map');

  it('holds every module once, two per part, and runs the entry only from the last part', () => {
    expect(scripts.map((asset) => asset.filename)).toEqual([
      runtime.filename,
      `${dir}/index-9-1.js`,
      `${dir}/index-9-2.js`,
      `${dir}/index-9.js`,
    ]);
    const [first, second, last] = scripts.slice(1).map((asset) => asset.source);
    expect(first).toBe([modules[0], modules[1], `//# sourceMappingURL=/${dir}/index-9-1.js.map`].join('\n'));
    expect(second).toBe([modules[2], modules[3], `//# sourceMappingURL=/${dir}/index-9-2.js.map`].join('\n'));
    expect(last).toBe([modules[4], modules[5], ...tail].join('\n'));
  });

  it('has the page load the runtime, then the parts in order, then the entry', () => {
    expect(scripts.map((asset) => asset.metadata.requires)).toEqual([
      undefined,
      [runtime.filename],
      [runtime.filename, `${dir}/index-9-1.js`],
      [runtime.filename, `${dir}/index-9-1.js`, `${dir}/index-9-2.js`],
    ]);
    expect(scripts.slice(1).map((asset) => asset.metadata.isAsync)).toEqual([false, false, false]);
  });

  it("gives each part a map of its own lines; only the entry's keeps the debug id", () => {
    const parsed = maps.map((asset) => JSON.parse(asset.source));
    expect(maps.map((asset) => asset.filename)).toEqual([
      `${dir}/index-9-1.js.map`,
      `${dir}/index-9-2.js.map`,
      `${dir}/index-9.js.map`,
    ]);
    expect(parsed.map((map) => decode(map.mappings).map((line) => line[0]?.[1]))).toEqual([
      [0, 1, undefined, undefined, undefined],
      [2, 3],
      [4, 5, undefined, undefined, undefined, undefined],
    ]);
    expect(parsed.map((map) => map.debugId)).toEqual([undefined, undefined, 'abc']);
  });

  it.each([
    ['a small entry', [runtime, { ...entry([]), source: 'start();' }]],
    [
      'an entry that runs a module before defining the rest',
      [runtime, entry([modules[0], '__r(0);', modules[2]])],
    ],
  ])('leaves %s as it is', (_, assets) => {
    expect(splitStartScript(assets, 3)).toBe(assets);
  });
});

test('a script that carries the module system keeps it at the head of its first part', () => {
  const [first, second] = splitStartScript(
    [{ ...entry(['var __d=define;', ...modules]), metadata: { isAsync: false } }],
    2,
  )
    .filter((asset) => asset.type === 'js')
    .map((asset) => asset.source.split('\n')[0]);
  expect(first).toBe('var __d=define;');
  expect(second).toBe(modules[3].split('\n')[0]);
});

describe('the web export serializer', () => {
  const serialize = (platform, output) =>
    withWebStartScripts(async () => output, { parts: 2 })(
      'index.ts',
      [],
      { transformOptions: { platform } },
      {},
    );

  it('cuts the entry and marks every start script with the hint', async () => {
    const { artifacts, assets } = await serialize('web', {
      artifacts: [runtime, entry(modules)],
      assets: ['icon.png'],
    });
    expect(artifacts.map((asset) => asset.source.startsWith(compileHint))).toEqual([true, true, true]);
    expect(artifacts).toHaveLength(3);
    expect(assets).toEqual(['icon.png']);
  });

  it.each([
    ['an Android export', 'android', { artifacts: [runtime, entry(modules)] }],
    ['the web dev server', 'web', 'bundle code'],
  ])('leaves %s unchanged', async (_, platform, output) => {
    expect(await serialize(platform, output)).toBe(output);
  });
});
