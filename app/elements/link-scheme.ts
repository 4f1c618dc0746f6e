// Which URLs the bridge hands on, by their scheme: a navigation bar URL becomes the page's
// location, and a page's new window goes to the system, so a `javascript:` or `intent:` URL must
// reach neither.
import { warn } from 'quillmark';

// A browser drops the C0 controls and spaces at both ends of a URL, and every tab and line break
// inside it, before it reads the scheme: " java\tscript:" is a javascript: URL to the page.
const ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_LINE_BREAK = /[\t\n\r]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

const PAGE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'sms',
  'geo',
]);

/** The lower-case scheme of `url` as a browser reads it, or null when it has none (a path). */
export function urlScheme(url: string): string | null {
  const match = SCHEME.exec(url.replace(ENDS, '').replace(TAB_OR_LINE_BREAK, ''));
  return match ? match[1].toLowerCase() : null;
}

/** Whether a navigation bar URL may become the page's location: a path, or an http(s) URL. */
export function isPageUrl(url: string): boolean {
  const scheme = urlScheme(url);
  return scheme === null || PAGE_SCHEMES.has(scheme);
}

/** Whether a page's new window may be handed to the system: a web, mail, phone, SMS or map link. */
export function opensOutside(url: string): boolean {
  const scheme = urlScheme(url);
  return scheme !== null && OUTSIDE_SCHEMES.has(scheme);
}

/** Decides for each URL whether it may pass; refusals are logged. */
export type LinkGuard = (url: string) => boolean;

// Past this many different refused URLs the guard refuses silently: a page that asks for new
// URLs in a loop must flood neither the log nor the memory.
const MAX_LOGGED_REFUSALS = 100;

/**
 * A guard that lets `allows` decide, and logs `refusal` with the URL the first time that URL is
 * refused, so a page that asks again and again cannot flood the log.
 */
export function createLinkGuard(allows: (url: string) => boolean, refusal: string): LinkGuard {
  const refused = new Set<string>();
  return (url) => {
    if (allows(url)) return true;
    if (!refused.has(url) && refused.size < MAX_LOGGED_REFUSALS) {
      refused.add(url);
      warn(refusal, url);
    }
    return false;
  };
}
