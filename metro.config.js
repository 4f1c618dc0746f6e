// Expo's bundler configuration, with a few modules of libraries replaced in the app's bundles by
// stand-ins that keep what the app uses of them (metro/stand-ins.js).
const { getDefaultConfig } = require('expo/metro-config');

const { standInFor } = require('./metro/stand-ins');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = standInFor(context.originModulePath, moduleName, platform);
  if (filePath) return { type: 'sourceFile', filePath };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
