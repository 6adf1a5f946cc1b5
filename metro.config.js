const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./scripts/compile-hints');

const config = getDefaultConfig(__dirname);
// The FAQ articles ship as Markdown files read at run time.
config.resolver.assetExts.push('md');
// The browser's Inter faces.
config.resolver.assetExts.push('woff2');
config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer);

module.exports = config;
