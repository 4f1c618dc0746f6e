// Loads documents and fragments: composes the request, hands it to the host's fetch, checks the
// status, parses the body and checks the tree's shape. Catches nothing.
import {
  checkBodySize,
  checkDeclaredSize,
  checkTreeLimits,
  DEFAULT_DOCUMENT_LIMITS,
  type DocumentLimits,
} from './document-limits';
import { getFirstTag } from './dom';
import { parseXml } from './dom-parser';
import {
  MarkupFault,
  ServerError,
  WebPageResponseError,
  XMLRequiredElementNotFound,
  XMLRestrictedElementFound,
} from './errors';
import { CONTENT_TYPE, HTTP_HEADERS, HTTP_METHODS, VERSION, X_RESPONSE_STALE_REASON } from './http';
import { setDocumentSource } from './markup-faults/document-source';
import { placeFault } from './markup-faults/place';
import type { Document, Element, LoadResult, QmFetch, RequestOptions } from './types';
import { addFormDataToUrl } from './url';
import { LOCAL_NAME } from './vocabulary';
import { hasWebPageRoot, isSuccessStatus, isWebPageContentType } from './web-page';

/** Told the request URL of a load, before or after its body is parsed. */
export type ParseCallback = (url: string) => void;

// Elements that only whole documents may hold, in the order a fragment is checked for them.
export const RESTRICTED_IN_FRAGMENT = [
  LOCAL_NAME.DOC,
  LOCAL_NAME.NAVIGATOR,
  LOCAL_NAME.SCREEN,
  LOCAL_NAME.BODY,
] as const;

/** Parses the body of `url`; the document, or the parser's failure, knows where it comes from. */
function parseAt(text: string, url: string): Document {
  try {
    const doc = parseXml(text);
    setDocumentSource(doc, url);
    return doc;
  } catch (error) {
    if (error instanceof MarkupFault) {
      error.url = url;
    }
    throw error;
  }
}

const requiredIn = (parent: Element | null, tagName: string, url: string) =>
  placeFault(new XMLRequiredElementNotFound(tagName, url), parent);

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
    windowDimensions?: string,
    limits: Readonly<DocumentLimits> = DEFAULT_DOCUMENT_LIMITS,
  ) {
    this.fetch = fetch;
    this.onBeforeParse = onBeforeParse;
    this.onAfterParse = onAfterParse;
    this.windowDimensions = windowDimensions;
    this.limits = limits;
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
  ): Promise<LoadResult> {
    const isPost = method === HTTP_METHODS.POST;
    const requestUrl = !isPost && formData ? addFormDataToUrl(url, formData) : url;
    const headers: Record<string, string> = {
      [HTTP_HEADERS.ACCEPT]: `${CONTENT_TYPE.APPLICATION_XML}, ${acceptContentType}`,
      [HTTP_HEADERS.X_QUILLMARK_VERSION]: VERSION,
    };
    if (this.windowDimensions !== undefined) {
      headers[HTTP_HEADERS.X_QUILLMARK_DIMENSIONS] = this.windowDimensions;
    }
    const options: RequestOptions = {
      method: isPost ? HTTP_METHODS.POST : HTTP_METHODS.GET,
      headers,
    };
    if (isPost && formData) {
      options.body = formData;
    }
    // Called unbound: a browser's fetch refuses any `this` but the window.
    const { fetch } = this;
    const response = await fetch(requestUrl, options);
    checkDeclaredSize(response, requestUrl, this.limits);
    const responseText = await response.text();
    checkBodySize(responseText, requestUrl, this.limits);
    const contentType = response.headers.get(HTTP_HEADERS.CONTENT_TYPE);
    const staleReason = response.headers.get(HTTP_HEADERS.X_RESPONSE_STALE_REASON);
    if (
      response.status >= 500 &&
      staleReason !== X_RESPONSE_STALE_REASON.STALE_IF_ERROR &&
      contentType !== CONTENT_TYPE.APPLICATION_XML
    ) {
      throw new ServerError(requestUrl, responseText, response.headers, response.status);
    }
    const success = isSuccessStatus(response.status);
    if (success && isWebPageContentType(contentType)) {
      throw new WebPageResponseError(requestUrl, response.status, contentType);
    }
    this.onBeforeParse?.(requestUrl);
    const doc = parseAt(responseText, url);
    checkTreeLimits(doc, requestUrl, this.limits);
    this.onAfterParse?.(requestUrl);
    if (success && hasWebPageRoot(doc)) {
      throw new WebPageResponseError(requestUrl, response.status, contentType);
    }
    return { doc, staleHeaderType: staleReason || null };
  }

  /** Loads a whole document: a `doc` with a `screen` and its `body`, or a routed `navigator`. */
  async loadDocument(url: string): Promise<LoadResult> {
    const result = await this.load(
      url,
      undefined,
      HTTP_METHODS.GET,
      CONTENT_TYPE.APPLICATION_VND_QUILLMARK_XML,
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
  ): Promise<LoadResult> {
    const result = await this.load(
      url,
      formData,
      method,
      CONTENT_TYPE.APPLICATION_VND_QUILLMARK_FRAGMENT_XML,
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
