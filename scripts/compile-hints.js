// Marks the web bundles whose code runs as soon as they load, so that Chromium compiles them whole
// while they download instead of function by function on the main thread during start-up (V8's
// explicit compile hints: https://v8.dev/blog/explicit-compile-hints). The shared chunk is left
// out: it loads at start, but its code runs only when a page that needs it opens.
const HINT = '//# allFunctionsCalledOnLoad\n';

function hinted(asset) {
  return asset.type === 'js' && !asset.filename.includes('__common');
}

/** The exported assets with the hint on top of each bundle, and each map shifted by that one line. */
function addCompileHints(assets) {
  const marked = new Set();
  for (const asset of assets.artifacts) {
    if (!hinted(asset) || typeof asset.source !== 'string') continue;
    asset.source = HINT + asset.source;
    marked.add(asset.filename);
  }
  for (const asset of assets.artifacts) {
    if (asset.type !== 'map' || !marked.has(asset.filename.replace(/\.map$/, ''))) continue;
    const map = JSON.parse(asset.source);
    map.mappings = ';' + map.mappings;
    asset.source = JSON.stringify(map);
  }
  return assets;
}

/** Wraps the Expo serializer; only a web export (assets, not a development bundle) is changed. */
function withCompileHints(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    if (typeof output === 'string') {
      if (!output.startsWith('{')) return output;
      const assets = JSON.parse(output);
      return Array.isArray(assets.artifacts) ? JSON.stringify(addCompileHints(assets)) : output;
    }
    return output && Array.isArray(output.artifacts) ? addCompileHints(output) : output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withCompileHints, addCompileHints };
