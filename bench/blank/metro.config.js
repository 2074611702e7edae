// The blank app has no node_modules of its own: everything resolves from the root.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const workspaceRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(workspaceRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(workspaceRoot, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;

module.exports = config;
