// The pure document core as a host's server, tools and tests use it under plain Node: the
// vocabulary and the HTTP names of the protocol, documents parsed and loaded as the app loads
// them, the DOM and URL services, the markup records, the failures. Nothing here loads React.
export * from './vocabulary';
export { CONTENT_TYPE, HTTP_HEADERS, HTTP_METHODS, VERSION, X_RESPONSE_STALE_REASON } from './http';
export type { HttpMethod } from './http';

export { parseXml } from './dom-parser';
export { Parser, type ParserOptions } from './parser';
export {
  getAttribute,
  getElementById,
  getElementsByLocalName,
  getFirstChildTag,
  getFirstTag,
  isElement,
} from './dom';
export { getUrlFromHref, parseUriReference, type UriReference } from './url';
export { getFirstRouteUrls } from './navigation/firstRouteUrl';
export { withTimeLimit } from './time-limit';
export {
  DEFAULT_DOCUMENT_LIMITS,
  DocumentLimitError,
  type DocumentLimits,
} from './document-limits';

// The map from a served document's lines back to the files it was made from.
export {
  locateInFile,
  parseSourceMap,
  SOURCE_MAP_HEADER,
  type FilePosition,
  type SourceMap,
  type SourceSegment,
} from './markup-faults/source-map';

export * from './markup/common-attributes';
export type {
  ActionMarkup,
  AliasMarkup,
  AttributeMarkup,
  AttributeValues,
  ElementMarkup,
  TriggerMarkup,
} from './markup/types';
export { FRAMEWORK_MARKUP, type MarkupVocabulary } from './markup/framework';

export {
  isOfflineError,
  MarkupFault,
  PrototypeSafeError,
  RequestTimeoutError,
  ServerError,
} from './errors';
export type {
  Document,
  Element,
  Node,
  QmFetch,
  QmResponse,
  RequestOptions,
  Stylesheets,
} from './types';
