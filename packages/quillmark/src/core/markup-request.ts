// The request for a document or a fragment, and the answers that are refused before, while and
// after the body is read. The app's parser and the markup checker's URL mode both go through
// these, so the checker refuses exactly what the app refuses.
import { checkBodySize, checkDeclaredSize, type DocumentLimits } from './document-limits';
import { ServerError, WebPageResponseError } from './errors';
import { CONTENT_TYPE, HTTP_HEADERS, HTTP_METHODS, VERSION, X_RESPONSE_STALE_REASON } from './http';
import type { Document, QmResponse, RequestOptions } from './types';
import { addFormDataToUrl } from './url';
import { hasWebPageRoot, isSuccessStatus, isWebPageContentType } from './web-page';

/** What a request is made of, beside its URL. */
export type RequestParts = {
  /** form data: in the query for GET, the body for POST */
  formData?: FormData | null;
  /** "post" sends POST; anything else GET */
  method?: string | null;
  /** the content type asked for beside "application/xml" */
  accept: string;
  /** the window size, as "<width>w <height>h"; no header without it */
  windowDimensions?: string;
};

/** The URL and options handed to the host's fetch. */
export type MarkupRequest = { url: string; options: RequestOptions };

/** The request for `url`: the method, the three framework headers and the form data. */
export function composeRequest(url: string, parts: RequestParts): MarkupRequest {
  const isPost = parts.method === HTTP_METHODS.POST;
  const headers: Record<string, string> = {
    [HTTP_HEADERS.ACCEPT]: `${CONTENT_TYPE.APPLICATION_XML}, ${parts.accept}`,
    [HTTP_HEADERS.X_QUILLMARK_VERSION]: VERSION,
  };
  if (parts.windowDimensions !== undefined) {
    headers[HTTP_HEADERS.X_QUILLMARK_DIMENSIONS] = parts.windowDimensions;
  }
  const options: RequestOptions = {
    method: isPost ? HTTP_METHODS.POST : HTTP_METHODS.GET,
    headers,
  };
  if (isPost && parts.formData) options.body = parts.formData;
  return { url: !isPost && parts.formData ? addFormDataToUrl(url, parts.formData) : url, options };
}

/**
 * Refuses an answer that declares a body over the size limit, before the body is read; the body
 * of a refused answer is given up.
 */
export function refuseBeforeBody(response: QmResponse, url: string, limits: DocumentLimits): void {
  try {
    checkDeclaredSize(response, url, limits);
  } catch (error) {
    response.cancel?.();
    throw error;
  }
}

/**
 * Refuses a body over the size limit, a server error that is neither stale nor plain XML, and a
 * web page that came with a success status. Gives the stale reason, or null.
 */
export function refuseAnswer(
  response: QmResponse,
  text: string,
  url: string,
  limits: DocumentLimits,
): string | null {
  checkBodySize(text, url, limits);
  const contentType = response.headers.get(HTTP_HEADERS.CONTENT_TYPE);
  const staleReason = response.headers.get(HTTP_HEADERS.X_RESPONSE_STALE_REASON);
  if (
    response.status >= 500 &&
    staleReason !== X_RESPONSE_STALE_REASON.STALE_IF_ERROR &&
    contentType !== CONTENT_TYPE.APPLICATION_XML
  ) {
    throw new ServerError(url, text, response.headers, response.status);
  }
  if (isSuccessStatus(response.status) && isWebPageContentType(contentType)) {
    throw new WebPageResponseError(url, response.status, contentType);
  }
  return staleReason || null;
}

/** Refuses a tree whose root is an `html` that came with a success status. */
export function refuseWebPageTree(doc: Document, response: QmResponse, url: string): void {
  if (isSuccessStatus(response.status) && hasWebPageRoot(doc)) {
    throw new WebPageResponseError(
      url,
      response.status,
      response.headers.get(HTTP_HEADERS.CONTENT_TYPE),
    );
  }
}
