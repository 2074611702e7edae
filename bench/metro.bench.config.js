// The bench apps build the app's own screens from src/: they have no node_modules of their own and
// resolve everything from the repository root, with the app's SVG transformer and asset types.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

/** The Metro configuration of the bench app in `appDir`. */
module.exports = function benchMetroConfig(appDir) {
  const root = path.resolve(appDir, '..', '..');
  const config = getDefaultConfig(appDir);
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
  return config;
};
