// The app's page as the station serves it: the web export's page with a first script that sends
// the requests the app makes first, the settings query, the entry document and the documents of
// the entry's first routes, while the bundle is still on its way. The app takes each of them,
// once, in place of sending its own (app/page-requests.web.ts); a later call sends its own.
import { getFirstRouteUrls, getFirstTag, LOCAL_NAME, parseXml } from 'quillmark/core';

import { PAGE_REQUESTS_GLOBAL } from '../protocol/station-protocol';
import { CMS_QUERY_PATH, SETTINGS_QUERY } from './cms';
import { readDocumentRoutes } from './document-routes';
import { readMarkup } from './markup-files';

/** The path of the app's entry document below the station's host URL. */
export const ENTRY_PATH = '/quillmark';

/** The settings query's URL as the app's demo build writes it, at the station's `origin`. */
export function settingsQueryURL(origin: string): string {
  return `${origin}${CMS_QUERY_PATH}?query=${encodeURIComponent(SETTINGS_QUERY)}`;
}

// The station's entry may be broken while it is being edited: then only the entry is sent early.
async function firstRouteURLs(entryURL: string, markupDir?: string): Promise<string[]> {
  try {
    const file = (await readDocumentRoutes(markupDir))[ENTRY_PATH];
    if (!file) return [];
    const doc = parseXml(await readMarkup(file, markupDir));
    const navigator = getFirstTag(doc, LOCAL_NAME.SCREEN)
      ? undefined
      : getFirstTag(doc, LOCAL_NAME.NAVIGATOR);
    return navigator ? getFirstRouteUrls(navigator, entryURL) : [];
  } catch {
    return [];
  }
}

/**
 * What the app asks for first at a station reached at `origin`, whose CMS names `origin` as the
 * host URL: the settings, the entry document and the documents its first routes show.
 */
export async function earlyRequestURLs(origin: string, markupDir?: string): Promise<string[]> {
  const entryURL = `${origin}${ENTRY_PATH}`;
  return [settingsQueryURL(origin), entryURL, ...(await firstRouteURLs(entryURL, markupDir))];
}

/**
 * The script that sends each URL's request as the app's fetch would (a GET in the "cors" mode,
 * without headers of its own) and keeps it, with its abort, in the page's table for the app.
 */
export function earlyRequestsScript(urls: string[]): string {
  // Inside a script element: no "</script>" (nor "<!--") may appear in the text.
  const list = JSON.stringify(urls).replace(/</g, '\\u003c');
  return (
    '(function(w,u){var t=Object.create(null);u.forEach(function(x){' +
    "var c=new AbortController(),r=fetch(x,{mode:'cors',signal:c.signal});" +
    'r.catch(function(){});t[x]={response:r,abort:function(){c.abort()}}});' +
    `w[${JSON.stringify(PAGE_REQUESTS_GLOBAL)}]=t})(window,${list})`
  );
}

/** The export's page with the early requests' script as the first script of its head. */
export function withEarlyRequests(html: string, urls: string[]): string {
  const script = `<script>${earlyRequestsScript(urls)}</script>`;
  // Right after the character set, which must come first.
  const charset = /<meta charset="utf-8"\s*\/?>/i.exec(html);
  if (charset) {
    const end = charset.index + charset[0].length;
    return html.slice(0, end) + script + html.slice(end);
  }
  return html.replace(/<head>/i, (head) => head + script);
}

// The export's tag for the bundle, at the end of the body.
const BUNDLE_TAG = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/;

// Text that would end the script element or switch the HTML tokenizer out of plain script data.
const UNSAFE_INLINE = /<\/script|<!--/i;

/**
 * The page with the bundle's text in place of its tag, so that the bundle is no request of its
 * own after the page's; `readBundle` reads the file a path names (null when there is none). A
 * bundle whose text could not stand inside a script element keeps its tag.
 */
export async function withInlineBundle(
  html: string,
  readBundle: (src: string) => Promise<string | null>,
): Promise<string> {
  const tag = BUNDLE_TAG.exec(html);
  const code = tag && (await readBundle(tag[1]));
  if (!tag || code === null || UNSAFE_INLINE.test(code)) return html;
  // A script at the end of the body runs once the document before it is parsed, as `defer` did.
  return (
    html.slice(0, tag.index) + `<script>${code}</script>` + html.slice(tag.index + tag[0].length)
  );
}
