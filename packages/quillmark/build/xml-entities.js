// Stands in for @xmldom/xmldom's lib/entities.js in the checker's bundle, and in the app's bundles
// of this tree (metro/stand-ins.js). The framework parses XML only, which knows the five
// predefined entities; the parser's HTML mode, the only user of its 36 KB table of HTML entity
// names, is never asked for.
'use strict';

const XML_ENTITIES = Object.freeze({
  amp: '&',
  apos: "'",
  gt: '>',
  lt: '<',
  quot: '"',
});

exports.XML_ENTITIES = XML_ENTITIES;
exports.HTML_ENTITIES = XML_ENTITIES;
exports.entityMap = XML_ENTITIES;
