const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Built from the field-service app's own packages, so both run the same versions.
const appRoot = path.join(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

// Built like the app's start scripts when asked (cut into parts, with the compile hint; or with the hint only), so
// the app is compared with a floor built the same way.
const steps = process.env.BENCH_FLOOR_STEPS;
if (steps === 'app' || steps === 'hint') {
  const { withWebStartScripts } = require(path.join(appRoot, 'metro', 'webStartScripts'));
  config.serializer.customSerializer = withWebStartScripts(config.serializer.customSerializer, {
    parts: steps === 'app' ? undefined : 1,
  });
}

module.exports = config;
