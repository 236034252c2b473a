const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Parts of zod that every zod module reaches through its core index but the app never calls: error texts in
 * other languages, JSON-schema output and the schema compiler. Left out, they would triple the first chunk.
 */
const zodFile = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/][^\\/]+\.c?js$/;
const unusedZodParts =
  /^\.\.?\/(\.\.\/)?(locales\/index|core\/json-schema-processors|json-schema(-processors|-generator)?|to-json-schema|compile)\.c?js$/;

config.resolver.resolveRequest = (context, moduleName, platform) =>
  zodFile.test(context.originModulePath) && unusedZodParts.test(moduleName)
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
