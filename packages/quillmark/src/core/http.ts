// Protocol words of the loader; internal to the framework.

export const HTTP_HEADERS = Object.freeze({
  ACCEPT: 'Accept',
  CONTENT_TYPE: 'Content-Type',
  X_QUILLMARK_DIMENSIONS: 'X-Quillmark-Dimensions',
  X_QUILLMARK_VERSION: 'X-Quillmark-Version',
  X_RESPONSE_STALE_REASON: 'X-Response-Stale-Reason',
} as const);

export const HTTP_METHODS = Object.freeze({
  GET: 'get',
  POST: 'post',
} as const);

/**
 * The union `'get' | 'post'`, derived from the table, so a new entry widens it; without `as const`
 * it would be plain `string`.
 */
export type HttpMethod = (typeof HTTP_METHODS)[keyof typeof HTTP_METHODS];

export const CONTENT_TYPE = Object.freeze({
  APPLICATION_VND_QUILLMARK_FRAGMENT_XML: 'application/vnd.quillmark_fragment+xml',
  APPLICATION_VND_QUILLMARK_XML: 'application/vnd.quillmark+xml',
  APPLICATION_XML: 'application/xml',
} as const);

/**
 * Values, not the header's name: that is the key of the same spelling in `HTTP_HEADERS`.
 */
export const X_RESPONSE_STALE_REASON = Object.freeze({
  STALE_IF_ERROR: 'stale-if-error',
} as const);

export const VERSION = '0.73.0';
