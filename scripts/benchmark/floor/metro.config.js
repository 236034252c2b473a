const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Built from the field-service app's own packages, so both run the same versions.
const appRoot = path.join(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
module.exports = config;
