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

/** One line of a station's file around a fault. */
export type ExcerptLine = {
  /** its number in the file, from 1 */
  line: number;
  /** its text as served (placeholders filled) */
  text: string;
};

/** Where a fault stands in the markup. Each field is null where it is not known. */
export type MarkupPlace = {
  /** URL of the document or fragment whose text holds the fault */
  url: string | null;
  /** the station's file that holds it, when the station told how its text maps to files */
  file: string | null;
  /** line, from 1: in `file` when it is known, else in the text served from `url` */
  line: number | null;
  /** column in that line, from 1 */
  column: number | null;
  /** tag name of the element at fault, as written */
  element: string | null;
  /** URL of the screen or route on show where it was met (for a fragment, the screen's) */
  screenUrl: string | null;
  /** the lines of the file around it, where a development station sent its text's map */
  excerpt: readonly ExcerptLine[] | null;
};

/** An error that names its place in the markup; faults and failed loads stay apart below it. */
abstract class PlacedError extends PrototypeSafeError implements MarkupPlace {
  url: string | null = null;
  file: string | null = null;
  line: number | null = null;
  column: number | null = null;
  element: string | null = null;
  screenUrl: string | null = null;
  excerpt: readonly ExcerptLine[] | null = null;
}

/**
 * A fault of the markup, with its place: an element, attribute or trigger that nothing knows, a
 * style or an id that the document lacks, misused behavior markup, or the fault of a text that
 * did not load. It goes to the host's onMarkupFault, never to onError by itself: a load that
 * failed reaches onError with its own failure.
 */
export class MarkupFault extends PlacedError {
  override name = 'MarkupFault';
  /** the markup checker's rule that finds the same fault, such as "unknown-element" */
  rule: string | null = null;
}

/**
 * A load that failed on its markup: the text does not parse, or the tree lacks the shape of a
 * document or a fragment. It reaches onError, and its place reaches onMarkupFault as a fault.
 */
export class MarkupLoadError extends PlacedError {
  override name = 'MarkupLoadError';
  /** the HTTP status of the answer whose body did not parse, when it was 400 or more */
  status: number | null = null;
  /** the markup checker's rule that finds the same fault */
  readonly rule: string = 'xml-syntax';
}

/** The DOM parser reported a warning; any report ends the parse. */
export class XMLParserWarning extends MarkupLoadError {
  override name = 'ParserWarning';
}

/** The DOM parser reported an error. */
export class XMLParserError extends MarkupLoadError {
  override name = 'ParserError';
}

/** The DOM parser reported a fatal error. */
export class XMLParserFatalError extends MarkupLoadError {
  override name = 'ParserFatalError';
}

/** A whole document lacks an element it must have. */
export class XMLRequiredElementNotFound extends MarkupLoadError {
  override name = 'XMLRequiredElementNotFound';
  override readonly rule = 'required-element';

  constructor(tagName: string, url: string) {
    super(`Required <${tagName}> tag not found in the response from ${url}`);
    this.url = url;
  }
}

/** A fragment holds an element that only whole documents may hold. */
export class XMLRestrictedElementFound extends MarkupLoadError {
  override name = 'XMLRestrictedElementFound';
  override readonly rule = 'restricted-element';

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

/** A request was given up by its caller before its answer was in. */
export class RequestAbortedError extends PrototypeSafeError {
  override name = 'RequestAbortedError';
  /** the request URL */
  url: string;

  constructor(url: string) {
    super(`The request for ${url} was aborted`);
    this.url = url;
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
