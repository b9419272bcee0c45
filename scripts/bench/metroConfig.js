// The Metro set-up of the benchmark's yardstick apps: each is its own Expo
// project folder under scripts/bench, built by this repository's Expo and
// Metro from this repository's node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function yardstickMetroConfig(projectDir) {
  const repoRoot = path.resolve(projectDir, '../../..');
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  return config;
};
