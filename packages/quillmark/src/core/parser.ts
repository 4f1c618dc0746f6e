// Loads documents and fragments: composes the request, hands it to the host's fetch, checks the
// status, parses the body and checks the tree's shape. Catches nothing.
import { checkTreeLimits, DEFAULT_DOCUMENT_LIMITS, type DocumentLimits } from './document-limits';
import { getFirstTag } from './dom';
import { parseXml } from './dom-parser';
import { MarkupLoadError, XMLRequiredElementNotFound, XMLRestrictedElementFound } from './errors';
import { CONTENT_TYPE, HTTP_METHODS } from './http';
import {
  composeRequest,
  refuseAnswer,
  refuseBeforeBody,
  refuseWebPageTree,
} from './markup-request';
import { setDocumentSource, type DocumentSource } from './markup-faults/document-source';
import { setParseFaults } from './markup-faults/parse-faults';
import { placeFault, placeInSource } from './markup-faults/place';
import type { SourceMap } from './markup-faults/source-map';
import type { Document, Element, LoadResult, QmFetch, QmResponse } from './types';
import { LOCAL_NAME } from './vocabulary';

/** Told the request URL of a load, before or after its body is parsed. */
export type ParseCallback = (url: string) => void;

// Elements that only whole documents may hold, in the order a fragment is checked for them.
export const RESTRICTED_IN_FRAGMENT = [
  LOCAL_NAME.DOC,
  LOCAL_NAME.NAVIGATOR,
  LOCAL_NAME.SCREEN,
  LOCAL_NAME.BODY,
] as const;

/**
 * How the answer's text maps to the station's files, as a development station says. Release
 * builds keep the served URL's place whatever a station sends; the test is written out so that
 * the bundler drops the branch, and the map's reader with it, from them.
 */
function readSourceMap(response: QmResponse): SourceMap | null {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    const { parseSourceMap, SOURCE_MAP_HEADER } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./markup-faults/source-map') as typeof import('./markup-faults/source-map');
    return parseSourceMap(response.headers.get(SOURCE_MAP_HEADER));
  }
  return null;
}

/**
 * In a development build, the faults of a text that does not parse are told in the checker's
 * wording and rule, at the checker's place. The test is written out (not a shared flag) so
 * that the bundler drops the branch, and the strict parser with it, from release builds.
 */
function wordAsTheChecker(error: MarkupLoadError, text: string, source: DocumentSource): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && error.status === null) {
    const { checkerParseFaults } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./markup-faults/checker-wording') as typeof import('./markup-faults/checker-wording');
    const faults = checkerParseFaults(text, source);
    if (faults.length > 0) {
      setParseFaults(error, faults);
    }
  }
}

/**
 * Parses the body of `url`; the document, or the parser's failure, knows where it comes from,
 * in the station's files when `map` says how.
 */
function parseAt(text: string, url: string, map: SourceMap | null, status: number): Document {
  try {
    const doc = parseXml(text);
    setDocumentSource(doc, url, map, map ? text : undefined);
    return doc;
  } catch (error) {
    if (error instanceof MarkupLoadError) {
      const source = { url, map, text: map ? text : undefined };
      placeInSource(error, source, error.line, error.column);
      // A page that is no markup at all, such as a 404 page, is named by its status.
      error.status = status >= 400 ? status : null;
      wordAsTheChecker(error, text, source);
    }
    throw error;
  }
}

const requiredIn = (parent: Element | null, tagName: string, url: string) =>
  placeFault(new XMLRequiredElementNotFound(tagName, url), parent);

/** What a parser is made with beyond its fetch function and its two callbacks. */
export type ParserOptions = {
  /** the window size sent with every request, as "<width>w <height>h"; none is sent without it */
  windowDimensions?: string;
  /** the bounds that no response may cross; the defaults without it */
  limits?: Readonly<DocumentLimits>;
};

export class Parser {
  /** performs every request */
  fetch: QmFetch;
  /** called with the request URL once the status check passed */
  onBeforeParse?: ParseCallback;
  /** called with the request URL once the body parsed */
  onAfterParse?: ParseCallback;
  /** the window size sent with every request, as "<width>w <height>h"; none is sent without it */
  windowDimensions?: string;
  /** the bounds that no response may cross */
  limits: Readonly<DocumentLimits>;

  constructor(
    fetch: QmFetch,
    onBeforeParse?: ParseCallback,
    onAfterParse?: ParseCallback,
    options: ParserOptions = {},
  ) {
    this.fetch = fetch;
    this.onBeforeParse = onBeforeParse;
    this.onAfterParse = onAfterParse;
    this.windowDimensions = options.windowDimensions;
    this.limits = options.limits ?? DEFAULT_DOCUMENT_LIMITS;
  }

  /**
   * Requests `url` and parses the body; fails on a server error, a parser report or a response
   * that crosses the document limits.
   */
  async load(
    url: string,
    formData?: FormData | null,
    method?: string | null,
    acceptContentType: string = CONTENT_TYPE.APPLICATION_VND_QUILLMARK_XML,
    signal?: AbortSignal,
  ): Promise<LoadResult> {
    const request = composeRequest(url, {
      formData,
      method,
      accept: acceptContentType,
      windowDimensions: this.windowDimensions,
    });
    if (signal) {
      request.options.signal = signal;
    }
    // Called unbound: a browser's fetch refuses any `this` but the window.
    const { fetch } = this;
    const response = await fetch(request.url, request.options);
    refuseBeforeBody(response, request.url, this.limits);
    const responseText = await response.text();
    const staleReason = refuseAnswer(response, responseText, request.url, this.limits);
    this.onBeforeParse?.(request.url);
    const map = readSourceMap(response);
    const doc = parseAt(responseText, url, map, response.status);
    checkTreeLimits(doc, request.url, this.limits);
    this.onAfterParse?.(request.url);
    refuseWebPageTree(doc, response, request.url);
    return { doc, staleHeaderType: staleReason };
  }

  /** Loads a whole document: a `doc` with a `screen` and its `body`, or a routed `navigator`. */
  async loadDocument(url: string, signal?: AbortSignal): Promise<LoadResult> {
    const result = await this.load(
      url,
      undefined,
      HTTP_METHODS.GET,
      CONTENT_TYPE.APPLICATION_VND_QUILLMARK_XML,
      signal,
    );
    // Each failure is placed at the element that should have held the missing one.
    const docElement = getFirstTag(result.doc, LOCAL_NAME.DOC);
    if (!docElement) {
      throw requiredIn(result.doc.documentElement, LOCAL_NAME.DOC, url);
    }
    const screen = getFirstTag(docElement, LOCAL_NAME.SCREEN);
    const navigator = getFirstTag(docElement, LOCAL_NAME.NAVIGATOR);
    if (!screen && !navigator) {
      throw requiredIn(docElement, `${LOCAL_NAME.SCREEN}/${LOCAL_NAME.NAVIGATOR}`, url);
    }
    if (screen) {
      if (!getFirstTag(screen, LOCAL_NAME.BODY)) {
        throw requiredIn(screen, LOCAL_NAME.BODY, url);
      }
    } else if (navigator && !getFirstTag(navigator, LOCAL_NAME.NAV_ROUTE)) {
      throw requiredIn(navigator, LOCAL_NAME.NAV_ROUTE, url);
    }
    return result;
  }

  /** Loads a fragment, which may hold no `doc`, `navigator`, `screen` or `body`. */
  async loadElement(
    url: string,
    formData?: FormData | null,
    method: string = HTTP_METHODS.GET,
    signal?: AbortSignal,
  ): Promise<LoadResult> {
    const result = await this.load(
      url,
      formData,
      method,
      CONTENT_TYPE.APPLICATION_VND_QUILLMARK_FRAGMENT_XML,
      signal,
    );
    for (const name of RESTRICTED_IN_FRAGMENT) {
      const restricted = getFirstTag(result.doc, name);
      if (restricted) {
        throw placeFault(new XMLRestrictedElementFound(name, url), restricted);
      }
    }
    return result;
  }
}
