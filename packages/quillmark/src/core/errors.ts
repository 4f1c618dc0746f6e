// Failures of loading a document or a fragment. Loaders catch none of them: routes, screens and
// the root controller show them and hand them to the host's onError. Faults of the markup itself
// carry their place in it, so that whoever hears of them can name the line.

/** The start of every error class of the framework: `instanceof` holds for each of them. */
export class PrototypeSafeError extends Error {
  constructor(...args: ConstructorParameters<typeof Error>) {
    super(...args);
    // Transpiled classes that extend Error can lose their prototype; restore it.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * A fault of the markup: the text does not parse, the tree lacks its shape, or an element names
 * something that does not exist. Each field is null where the place is not known.
 */
export class MarkupFault extends PrototypeSafeError {
  override name = 'MarkupFault';
  /** URL of the document or fragment whose text holds the fault */
  url: string | null = null;
  /** line in that text, from 1 */
  line: number | null = null;
  /** column in that line, from 1 */
  column: number | null = null;
  /** tag name of the element at fault, as written */
  element: string | null = null;
  /** URL of the screen or route on show where it was met (for a fragment, the screen's) */
  screenUrl: string | null = null;
}

/** The DOM parser reported a warning; any report ends the parse. */
export class XMLParserWarning extends MarkupFault {
  override name = 'ParserWarning';
}

/** The DOM parser reported an error. */
export class XMLParserError extends MarkupFault {
  override name = 'ParserError';
}

/** The DOM parser reported a fatal error. */
export class XMLParserFatalError extends MarkupFault {
  override name = 'ParserFatalError';
}

/** A whole document lacks an element it must have. */
export class XMLRequiredElementNotFound extends MarkupFault {
  override name = 'XMLRequiredElementNotFound';

  constructor(tagName: string, url: string) {
    super(`Required <${tagName}> tag not found in the response from ${url}`);
    this.url = url;
  }
}

/** A fragment holds an element that only whole documents may hold. */
export class XMLRestrictedElementFound extends MarkupFault {
  override name = 'XMLRestrictedElementFound';

  constructor(tagName: string, url: string) {
    super(`Restricted <${tagName}> tag found in the response from ${url}`);
    this.url = url;
  }
}

/** The server answered with a status of 500 or more and no usable body. */
export class ServerError extends PrototypeSafeError {
  override name = 'ServerError';
  /** the response body as text */
  responseText: string;
  /** the response's headers */
  responseHeaders: { get(name: string): string | null };
  /** the HTTP status code */
  status: number;

  constructor(
    url: string,
    responseText: string,
    responseHeaders: { get(name: string): string | null },
    status: number,
  ) {
    super(url);
    this.responseText = responseText;
    this.responseHeaders = responseHeaders;
    this.status = status;
  }
}

/** A request had no whole answer within its time-out. */
export class RequestTimeoutError extends PrototypeSafeError {
  override name = 'RequestTimeoutError';
  /** the request URL */
  url: string;
  /** the time-out, in milliseconds */
  timeout: number;

  constructor(url: string, timeout: number) {
    super(`No answer from ${url} within ${timeout} ms`);
    this.url = url;
    this.timeout = timeout;
  }
}

/** A web page came with a success status where a document or a fragment was expected. */
export class WebPageResponseError extends PrototypeSafeError {
  override name = 'WebPageResponseError';
  /** the HTTP status code */
  status: number;
  /** the response's content type, or null when it had none */
  contentType: string | null;

  constructor(url: string, status: number, contentType: string | null) {
    super(`A web page came from ${url} instead of markup`);
    this.status = status;
    this.contentType = contentType;
  }
}

/** Whether a failure is the platform fetch's own report of having no network. */
export function isOfflineError(error: Error | null | undefined): boolean {
  return error?.name === 'TypeError' && error.message === 'Network request failed';
}
