// A web page where markup was expected: a captive portal's sign-in page, or a misrouted URL that
// the web server answers with its site. Such an answer comes with a success status, so without
// this check it would load as an empty or broken screen instead of failing.
import type { Document } from './types';

const HTML_MEDIA_TYPE = 'text/html';
const HTML_ROOT = 'html';

/** True for a success status: only those can pass a web page off as markup. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** True when the content type names a web page, whatever its parameters (a charset). */
export function isWebPageContentType(contentType: string | null | undefined): boolean {
  const mediaType = (contentType ?? '').split(';', 1)[0].trim().toLowerCase();
  return mediaType === HTML_MEDIA_TYPE;
}

/** True when the parsed answer's root element is an `html` of any namespace. */
export function hasWebPageRoot(doc: Document): boolean {
  return doc.documentElement?.localName?.toLowerCase() === HTML_ROOT;
}
