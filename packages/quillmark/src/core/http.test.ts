/*
 * Pins the protocol constants twice: their exact spelling, and that the tables are frozen.
 */
import { CONTENT_TYPE, HTTP_HEADERS, HTTP_METHODS, VERSION, X_RESPONSE_STALE_REASON } from './http';

describe('protocol constants', () => {
  test('the words of the loader, exactly', () => {
    // The tables are compared whole, so an added or removed key fails here as well as a changed
    // value. The version is pinned too and has to be changed here together with the constant.
    expect({ HTTP_HEADERS, HTTP_METHODS, CONTENT_TYPE, X_RESPONSE_STALE_REASON, VERSION }).toEqual({
      HTTP_HEADERS: {
        ACCEPT: 'Accept',
        CONTENT_TYPE: 'Content-Type',
        X_QUILLMARK_DIMENSIONS: 'X-Quillmark-Dimensions',
        X_QUILLMARK_VERSION: 'X-Quillmark-Version',
        X_RESPONSE_STALE_REASON: 'X-Response-Stale-Reason',
      },
      // Lower case: the markup's verb is compared with them as written.
      HTTP_METHODS: { GET: 'get', POST: 'post' },
      CONTENT_TYPE: {
        APPLICATION_VND_QUILLMARK_FRAGMENT_XML: 'application/vnd.quillmark_fragment+xml',
        APPLICATION_VND_QUILLMARK_XML: 'application/vnd.quillmark+xml',
        APPLICATION_XML: 'application/xml',
      },
      X_RESPONSE_STALE_REASON: { STALE_IF_ERROR: 'stale-if-error' },
      VERSION: '0.73.0',
    });
  });

  test.each([
    ['HTTP_HEADERS', HTTP_HEADERS],
    ['HTTP_METHODS', HTTP_METHODS],
    ['CONTENT_TYPE', CONTENT_TYPE],
    ['X_RESPONSE_STALE_REASON', X_RESPONSE_STALE_REASON],
  ])('%s cannot be changed at run time', (_, table) => {
    // `as const` binds only the type checker; the freeze is what holds at run time.
    expect(Object.isFrozen(table)).toBe(true);
  });
});
