const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The FAQ articles ship as Markdown files read at run time.
config.resolver.assetExts.push('md');

module.exports = config;
