const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Built from the field-service app's own packages, so both run the same versions.
const appRoot = path.join(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

// Built like the app's start scripts when asked, so the app is compared with a floor that has the same hint.
if (process.env.BENCH_FLOOR_HINT === '1') {
  const { withCompileHintSerializer } = require(path.join(appRoot, 'metro', 'compileHint'));
  config.serializer.customSerializer = withCompileHintSerializer(config.serializer.customSerializer);
}

module.exports = config;
