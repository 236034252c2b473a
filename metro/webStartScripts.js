const { withCompileHint } = require('./compileHint');
const { splitStartScript } = require('./splitStartScript');

/** How many scripts the entry script is cut into (see splitStartScript.js). */
const START_SCRIPT_PARTS = 4;

/**
 * `serializer` whose web exports have their entry script cut into parts and their start scripts (and the lazy
 * chunks holding a module `alwaysLoaded` matches) marked with the compile hint; other platforms and the dev
 * server are left as they are.
 */
function withWebStartScripts(serializer, { alwaysLoaded = [], parts = START_SCRIPT_PARTS } = {}) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const isWebExport = graph.transformOptions.platform === 'web' && Array.isArray(output?.artifacts);
    if (!isWebExport) return output;
    return { ...output, artifacts: withCompileHint(splitStartScript(output.artifacts, parts), alwaysLoaded) };
  };
}

module.exports = { withWebStartScripts };
