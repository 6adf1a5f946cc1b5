const path = require('node:path');

const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

/** Bundled text files (FAQ articles) become their project path, which the packaged-text test double reads. */
module.exports = {
  process: (_, filename, options) => ({
    code: `module.exports = ${JSON.stringify({ testUri: path.relative(options.config.rootDir, filename) })};`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
