// A URL read as the app reads it: the request that the framework composes, the answers that it
// refuses (through the same functions), the body read as UTF-8, and a bound on the whole wait.
import { APP_READS_UTF8, decodeMarkup, invalidUtf8Offset } from '../decode-markup';
import { finding, type Finding } from '../findings';
import { plainSource, type MarkupSource } from '../source';
import type { CheckOptions, MarkupKind } from '../check-markup';
import {
  DEFAULT_DOCUMENT_LIMITS,
  DocumentLimitError,
  type DocumentLimits,
} from '../../core/document-limits';
import { ServerError, WebPageResponseError } from '../../core/errors';
import { CONTENT_TYPE, HTTP_HEADERS } from '../../core/http';
import {
  composeRequest,
  refuseAnswer,
  refuseBeforeBody,
  refuseWebPageTree,
} from '../../core/markup-request';
import { DEFAULT_REQUEST_TIMEOUT } from '../../core/request-timeout';
import { withTimeLimit } from '../../core/time-limit';
import type { QmResponse, RequestOptions } from '../../core/types';

// The window of a common phone; the checker has none of its own.
const DIMENSIONS = '390w 844h';

/** An answer; its bytes, when the fetch function can give them, show the body's real encoding. */
export type CheckerResponse = QmResponse & { arrayBuffer?(): Promise<ArrayBuffer> };

/** The fetch function of the checker: the framework's, with a signal that ends a late request. */
export type CheckerFetch = (
  url: string,
  options: RequestOptions & { signal?: AbortSignal },
) => Promise<CheckerResponse>;

/** The body of the answer and how to check it, or the finding of a failed load. */
export type FetchedMarkup =
  | { source: MarkupSource; options: CheckOptions; failure?: undefined }
  | { failure: Finding; source?: undefined };

/** How a URL is read: as a fragment or not, within how long, under which limits. */
export type FetchSettings = {
  /** request it as a fragment */
  asFragment: boolean;
  /** milliseconds for the whole answer, body included */
  timeout?: number;
  /** the app's document limits */
  limits?: Readonly<DocumentLimits>;
};

class Timeout extends Error {}

function causeOf(error: unknown): string {
  return error instanceof Error
    ? ((error.cause as Error | undefined)?.message ?? error.message)
    : String(error);
}

// The message of a refusal, in the words a station developer acts on.
function refusalMessage(error: unknown): string | undefined {
  if (error instanceof ServerError) {
    return `the server answered ${error.status}, which the app shows as an error`;
  }
  if (error instanceof WebPageResponseError) {
    return 'a web page came instead of markup: the app refuses it';
  }
  if (error instanceof DocumentLimitError) return `${error.message}: the app refuses it`;
  return undefined;
}

// The body as the app reads it (UTF-8), or what is wrong with its encoding.
async function readBody(response: CheckerResponse): Promise<{ text: string } | { fault: string }> {
  if (!response.arrayBuffer) return { text: await response.text() };
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (
    invalidUtf8Offset(bytes) === -1 &&
    !(bytes[0] === 0xfe && bytes[1] === 0xff) &&
    !(bytes[0] === 0xff && bytes[1] === 0xfe)
  ) {
    return { text: new TextDecoder().decode(bytes) };
  }
  const decoded = decodeMarkup(bytes);
  const named = decoded.text !== undefined ? decoded.encoding.toUpperCase() : 'not UTF-8';
  return {
    fault: `the answer is ${named}, but ${APP_READS_UTF8}: serve it as UTF-8${decoded.fault ? ` (${decoded.fault.message})` : ''}`,
  };
}

export async function fetchMarkup(
  url: string,
  settings: FetchSettings,
  fetchText: CheckerFetch,
): Promise<FetchedMarkup> {
  const {
    asFragment,
    timeout = DEFAULT_REQUEST_TIMEOUT,
    limits = DEFAULT_DOCUMENT_LIMITS,
  } = settings;
  const fail = (
    message: string,
    rule: 'load' | 'encoding' | 'document-limit' = 'load',
  ): FetchedMarkup => ({
    failure: finding(rule, { file: url, line: 1, column: 1 }, message),
  });
  const accept = asFragment
    ? CONTENT_TYPE.APPLICATION_VND_QUILLMARK_FRAGMENT_XML
    : CONTENT_TYPE.APPLICATION_VND_QUILLMARK_XML;
  const request = composeRequest(url, { accept, windowDimensions: DIMENSIONS });
  const controller = new AbortController();
  const deadline = Date.now() + timeout;
  const timer = setTimeout(() => controller.abort(), timeout);
  const within = <T>(work: Promise<T>) =>
    withTimeLimit(work, Math.max(deadline - Date.now(), 1), () => new Timeout());
  try {
    const response = await within(
      fetchText(request.url, { ...request.options, signal: controller.signal }),
    );
    refuseBeforeBody(response, request.url, limits);
    const body = await within(readBody(response));
    if ('fault' in body) return fail(body.fault, 'encoding');
    refuseAnswer(response, body.text, request.url, limits);
    const type = response.headers.get(HTTP_HEADERS.CONTENT_TYPE);
    const kind: MarkupKind =
      type === CONTENT_TYPE.APPLICATION_VND_QUILLMARK_FRAGMENT_XML
        ? 'fragment'
        : type === CONTENT_TYPE.APPLICATION_VND_QUILLMARK_XML
          ? 'document'
          : asFragment
            ? 'fragment'
            : 'auto';
    return {
      source: plainSource(url, body.text),
      options: {
        kind,
        limits,
        refuseTree: (doc) => refuseWebPageTree(doc, response, request.url),
      },
    };
  } catch (error) {
    if (error instanceof Timeout || controller.signal.aborted) {
      return fail(
        `no whole answer within ${timeout / 1000} s: the app gives up at its request time-out (--timeout changes the checker's)`,
      );
    }
    const refusal = refusalMessage(error);
    if (refusal)
      return fail(refusal, error instanceof DocumentLimitError ? 'document-limit' : 'load');
    return fail(`the request failed: ${causeOf(error)}`);
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}
