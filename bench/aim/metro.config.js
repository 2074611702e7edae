// The aim bench app builds the app's aim screen from src/: it has no node_modules of its own and
// resolves everything from the repository root, with the app's SVG transformer and asset types.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm', 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
const inRoot = (dir) =>
  new RegExp(`^${path.join(root, dir).replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&')}[/\\\\].*`);
config.resolver.blockList = ['dist', 'server', 'e2e', 'artifacts', 'data', path.join('bench', 'blank')].map(
  inRoot,
);

module.exports = config;
