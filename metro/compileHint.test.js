const { describe, expect, it } = require('@jest/globals');

const { compileHint, withCompileHint } = require('./compileHint');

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

describe('the compile hint of the web export', () => {
  it('marks the start scripts and shifts their maps by the added line; lazy chunks stay as they are', () => {
    expect(withCompileHint(artifacts).map((asset) => asset.source)).toEqual([
      compileHint + 'start();',
      JSON.stringify({ version: 3, mappings: ';AAAA' }),
      artifacts[2].source,
      artifacts[3].source,
    ]);
    expect(compileHint.split('\n')).toHaveLength(2);
  });

  it('also marks a lazy chunk holding a module every start loads', () => {
    const later = { ...artifacts[2], metadata: { isAsync: true, modulePaths: ['/app/src/later.ts'] } };
    const out = withCompileHint([artifacts[0], later, artifacts[3]], [/later\.ts$/]);
    expect(out.map((asset) => asset.source)).toEqual([
      compileHint + 'start();',
      compileHint + 'later();',
      JSON.stringify({ version: 3, mappings: ';AAAA' }),
    ]);
  });
});
