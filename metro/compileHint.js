/**
 * V8 compiles a script marked this way in full while it downloads, instead of function by function on the main
 * thread as start-up first calls them; the start scripts run most of their code before the first screen.
 */
const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * A web export's artifacts, with the scripts the page loads at start marked and their source maps shifted a line;
 * so are the lazy chunks holding a module that `alwaysLoaded` matches, which every start loads soon after.
 */
function withCompileHint(assets, alwaysLoaded = []) {
  const marked = (asset) =>
    !asset.metadata.isAsync ||
    (asset.metadata.modulePaths ?? []).some((path) => alwaysLoaded.some((pattern) => pattern.test(path)));
  const startScripts = new Set(
    assets.filter((asset) => asset.type === 'js' && marked(asset)).map((asset) => asset.filename),
  );
  return assets.map((asset) => {
    if (startScripts.has(asset.filename)) return { ...asset, source: compileHint + asset.source };
    if (asset.type === 'map' && startScripts.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: ';' + map.mappings }) };
    }
    return asset;
  });
}

module.exports = { compileHint, withCompileHint };
