// Metro: SVG files are imported as components through the SVG transformer.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'];
// The browser loads its fonts as WOFF2 subsets (assets/fonts/web/).
config.resolver.assetExts.push('woff2');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// Keep the server and tooling folders out of the app's module graph.
config.resolver.blockList = [/\/server\/.*/, /\/bench\/blank\/.*/, /\/artifacts\/.*/, /\/e2e\/.*/];

module.exports = config;
