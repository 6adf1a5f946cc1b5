const { getDefaultConfig } = require('expo/metro-config');

const { addCompileHints } = require('./scripts/compile-hints');
const { addFontPreloads } = require('./scripts/font-preloads');
const { withWebArtifacts } = require('./scripts/web-artifacts');

const config = getDefaultConfig(__dirname);
// The FAQ articles ship as Markdown files read at run time.
config.resolver.assetExts.push('md');
// The browser's Inter faces.
config.resolver.assetExts.push('woff2');
config.serializer.customSerializer = withWebArtifacts(
  config.serializer.customSerializer,
  addCompileHints,
  addFontPreloads,
);

module.exports = config;
