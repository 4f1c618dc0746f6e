// Expo's bundler configuration, with one module of the XML parser replaced in the app's bundles:
// xmldom's table of HTML entity names, which an XML parser never reads (metro/xml-entities.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const XML_ENTITIES = path.join(__dirname, 'metro', 'xml-entities.js');
const XMLDOM_LIB = /[\\/]@xmldom[\\/]xmldom[\\/]lib[\\/][^\\/]+$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './entities' && XMLDOM_LIB.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: XML_ENTITIES };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
