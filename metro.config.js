const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withWebStartScripts } = require('./metro/webStartScripts');

const config = getDefaultConfig(__dirname);

/**
 * Parts of zod that every zod module reaches through its core index but the app never calls: error texts in
 * other languages, JSON-schema output and the schema compiler. Left out, they would triple the first chunk.
 * Matched by file name: e2e/replyShapes.e2e.ts fails when a part left out is one the reply checks run.
 */
const zodFile = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/][^\\/]+\.c?js$/;
const unusedZodParts =
  /^\.\.?\/(\.\.\/)?(locales\/index|core\/json-schema-processors|json-schema(-processors|-generator)?|to-json-schema|compile)\.c?js$/;

/**
 * axios's fetch adapter and its stream helpers, in the web build's axios sources: axios takes its first adapter
 * that the platform has, XMLHttpRequest, so the fetch adapter never runs.
 */
const axiosAdapters = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;
const axiosFetchStandIn = {
  type: 'sourceFile',
  filePath: path.join(__dirname, 'metro', 'axiosFetchAdapter.js'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (zodFile.test(context.originModulePath) && unusedZodParts.test(moduleName)) return { type: 'empty' };
  if (axiosAdapters.test(context.originModulePath) && moduleName === './fetch.js') return axiosFetchStandIn;
  return context.resolveRequest(context, moduleName, platform);
};

const { alwaysLoadedChunks } = require('./metro/alwaysLoadedChunks');
config.serializer.customSerializer = withWebStartScripts(config.serializer.customSerializer, {
  alwaysLoaded: alwaysLoadedChunks,
});

module.exports = config;
