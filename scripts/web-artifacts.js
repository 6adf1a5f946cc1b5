/**
 * Wraps the Expo serializer so that each transform may change the artifacts of a web export (its
 * bundles, maps and page-head links); a development bundle, or another platform's, passes unchanged.
 */
function withWebArtifacts(serializer, ...transforms) {
  const transform = (assets) => transforms.reduce((current, next) => next(current), assets);
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    if (typeof output === 'string') {
      if (!output.startsWith('{')) return output;
      const assets = JSON.parse(output);
      return Array.isArray(assets.artifacts) ? JSON.stringify(transform(assets)) : output;
    }
    return output && Array.isArray(output.artifacts) ? transform(output) : output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withWebArtifacts };
