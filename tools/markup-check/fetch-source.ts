// A URL read as the app reads it: a GET with the framework's request headers, refused on a
// server error as the app refuses it.
import { finding, type Finding } from '../../packages/quillmark/src/checker/findings';
import { plainSource, type MarkupSource } from '../../packages/quillmark/src/checker/source';
import type { MarkupKind } from '../../packages/quillmark/src/checker/check-markup';
import {
  CONTENT_TYPE,
  HTTP_HEADERS,
  HTTP_METHODS,
  VERSION,
  X_RESPONSE_STALE_REASON,
} from '../../packages/quillmark/src/core/http';
import type { QmFetch, QmResponse } from '../../packages/quillmark/src/core/types';

// The window of a common phone; the checker has none of its own.
const DIMENSIONS = '390w 844h';

/** The body of the answer and what it is, or the finding of a failed load. */
export type FetchedMarkup =
  | { source: MarkupSource; kind: MarkupKind; failure?: undefined }
  | { failure: Finding; source?: undefined };

/** The platform's own fetch, in the form the framework calls it. */
export const nodeFetch: QmFetch = (url, options) => fetch(url, options);

export async function fetchMarkup(
  url: string,
  asFragment: boolean,
  fetchText: QmFetch = nodeFetch,
): Promise<FetchedMarkup> {
  const accepted = asFragment
    ? CONTENT_TYPE.APPLICATION_VND_QUILLMARK_FRAGMENT_XML
    : CONTENT_TYPE.APPLICATION_VND_QUILLMARK_XML;
  const fail = (message: string): FetchedMarkup => ({
    failure: finding('load', { file: url, line: 1, column: 1 }, message),
  });
  let response: QmResponse;
  try {
    response = await fetchText(url, {
      method: HTTP_METHODS.GET,
      headers: {
        [HTTP_HEADERS.ACCEPT]: `${CONTENT_TYPE.APPLICATION_XML}, ${accepted}`,
        [HTTP_HEADERS.X_QUILLMARK_VERSION]: VERSION,
        [HTTP_HEADERS.X_QUILLMARK_DIMENSIONS]: DIMENSIONS,
      },
    });
  } catch (error) {
    const cause =
      error instanceof Error
        ? ((error.cause as Error | undefined)?.message ?? error.message)
        : String(error);
    return fail(`the request failed: ${cause}`);
  }
  const body = await response.text();
  const type = response.headers.get(HTTP_HEADERS.CONTENT_TYPE);
  const stale = response.headers.get(HTTP_HEADERS.X_RESPONSE_STALE_REASON);
  if (
    response.status >= 500 &&
    stale !== X_RESPONSE_STALE_REASON.STALE_IF_ERROR &&
    type !== CONTENT_TYPE.APPLICATION_XML
  ) {
    return fail(`the server answered ${response.status}, which the app shows as an error`);
  }
  const kind: MarkupKind =
    type === CONTENT_TYPE.APPLICATION_VND_QUILLMARK_FRAGMENT_XML
      ? 'fragment'
      : type === CONTENT_TYPE.APPLICATION_VND_QUILLMARK_XML
        ? 'document'
        : asFragment
          ? 'fragment'
          : 'auto';
  return { source: plainSource(url, body), kind };
}
