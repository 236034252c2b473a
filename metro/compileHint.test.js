const { describe, expect, it } = require('@jest/globals');

const { compileHint, withCompileHintSerializer } = require('./compileHint');

const artifacts = [
  { filename: 'index-1.js', type: 'js', metadata: { isAsync: false }, source: 'start();' },
  {
    filename: 'index-1.js.map',
    type: 'map',
    metadata: {},
    source: JSON.stringify({ version: 3, mappings: 'AAAA' }),
  },
  { filename: 'later-2.js', type: 'js', metadata: { isAsync: true }, source: 'later();' },
  {
    filename: 'later-2.js.map',
    type: 'map',
    metadata: {},
    source: JSON.stringify({ version: 3, mappings: 'AAAA' }),
  },
];
const serialize = (platform, output) =>
  withCompileHintSerializer(async () => output)('index.ts', [], { transformOptions: { platform } }, {});

describe('the compile hint of the web export', () => {
  it('marks the start scripts and shifts their maps by the added line; lazy chunks stay as they are', async () => {
    const { artifacts: out, assets } = await serialize('web', { artifacts, assets: ['icon.png'] });
    expect(out.map((asset) => asset.source)).toEqual([
      compileHint + 'start();',
      JSON.stringify({ version: 3, mappings: ';AAAA' }),
      artifacts[2].source,
      artifacts[3].source,
    ]);
    expect(compileHint.split('\n')).toHaveLength(2);
    expect(assets).toEqual(['icon.png']);
  });

  it('also marks a lazy chunk holding a module every start loads', async () => {
    const later = { ...artifacts[2], metadata: { isAsync: true, modulePaths: ['/app/src/later.ts'] } };
    const { artifacts: out } = await withCompileHintSerializer(
      async () => ({ artifacts: [artifacts[0], later, artifacts[3]] }),
      [/later\.ts$/],
    )('index.ts', [], { transformOptions: { platform: 'web' } }, {});
    expect(out.map((asset) => asset.source)).toEqual([
      compileHint + 'start();',
      compileHint + 'later();',
      JSON.stringify({ version: 3, mappings: ';AAAA' }),
    ]);
  });

  it.each([
    ['an Android export', 'android', { artifacts }],
    ['the web dev server', 'web', 'bundle code'],
  ])('leaves %s unchanged', async (_, platform, output) => {
    expect(await serialize(platform, output)).toBe(output);
  });
});
