// Bounds that no document or fragment may cross, so that a hostile or broken response ends in the
// error view or the fragment banner instead of a frozen or blank app. The loader checks the size
// before it reads the body (when the response declares it) and again once the text is in, then
// the tree once it is parsed.
import { PrototypeSafeError } from './errors';
import type { Document, Node, QmResponse } from './types';
import { NODE_TYPE } from './vocabulary';

/** The bounds of one document or fragment. */
export type DocumentLimits = {
  /** deepest nesting of elements, the root element counting as 1 */
  maxDepth: number;
  /** most elements in one response */
  maxElements: number;
  /** most attributes on one element */
  maxAttributes: number;
  /** largest body, in bytes of UTF-8 */
  maxBytes: number;
};

/**
 * The defaults, measured in the browser build of the app, with room left for phones (see the
 * README). The station's own documents stay below depth 10, 150 elements and 10 KB.
 * - depth: React's commit walks the tree recursively, and a tree too deep overflows the stack
 *   there, where no boundary catches it. The browser overflows near 1,450 plain views, 475 views
 *   with a press behavior and 375 with a press and a visibility behavior (each adds wrappers).
 *   Android's stacks are smaller, and its native view tree (two native views for a pressable
 *   element) is walked recursively in measure, layout and draw: 128 stays a third of the
 *   browser's worst case and well inside the few hundred levels a phone is known to draw.
 * - elements: what every element costs is its parse and its copy; lists draw only a window of
 *   their rows. 32,000 elements (a list of 16,000 rows) parse in 0.2 s here, so 50,000 stay
 *   within a second or two on a phone several times slower, and a 10,000-row list loads.
 * - attributes: markup needs a few dozen; a copy of an element of 1,000 takes well under 1 ms.
 * - bytes: enough for documents as large as the element limit allows, written as the station's
 *   lists are (50,000 elements of such rows take 3.8 MB); 4 MB parses in about a second here.
 */
export const DEFAULT_DOCUMENT_LIMITS: Readonly<DocumentLimits> = Object.freeze({
  maxDepth: 128,
  maxElements: 50_000,
  maxAttributes: 1_000,
  maxBytes: 4_000_000,
});

/** The defaults with the host's choices over them. */
export function resolveDocumentLimits(given?: Partial<DocumentLimits>): Readonly<DocumentLimits> {
  const chosen = Object.entries(given ?? {}).filter(([, value]) => typeof value === 'number');
  return chosen.length > 0
    ? { ...DEFAULT_DOCUMENT_LIMITS, ...Object.fromEntries(chosen) }
    : DEFAULT_DOCUMENT_LIMITS;
}

// Read here only: the response's length, which a server states when it knows it.
const CONTENT_LENGTH = 'Content-Length';

const CROSSED: Record<keyof DocumentLimits, (maximum: number) => string> = {
  maxDepth: (maximum) => `nests elements deeper than ${maximum} levels`,
  maxElements: (maximum) => `holds more than ${maximum} elements`,
  maxAttributes: (maximum) => `has an element with more than ${maximum} attributes`,
  maxBytes: (maximum) => `is larger than ${maximum} bytes`,
};

/** What crossed a limit: an answer as loaded, or the document that merging an answer would make. */
export type LimitSubject = 'response' | 'merge';

const SUBJECT: Record<LimitSubject, (url: string) => string> = {
  response: (url) => `The response from ${url}`,
  merge: (url) => `The document with the answer from ${url} merged in`,
};

/** A response, or the document it would be merged into, crossed a limit; it is refused whole. */
export class DocumentLimitError extends PrototypeSafeError {
  override name = 'DocumentLimitError';
  /** the request URL */
  url: string;
  /** the limit that was crossed */
  limit: keyof DocumentLimits;
  /** the limit's value */
  maximum: number;
  /** whether the answer itself or the document after its merge crossed it */
  subject: LimitSubject;

  constructor(
    url: string,
    limit: keyof DocumentLimits,
    maximum: number,
    subject: LimitSubject = 'response',
  ) {
    super(`${SUBJECT[subject](url)} ${CROSSED[limit](maximum)} (${limit})`);
    this.subject = subject;
    this.url = url;
    this.limit = limit;
    this.maximum = maximum;
  }
}

/** Refuses a response whose declared length is over the size limit, before its body is read. */
export function checkDeclaredSize(response: QmResponse, url: string, limits: DocumentLimits): void {
  const declared = response.headers.get(CONTENT_LENGTH);
  if (declared && /^\d+$/.test(declared.trim()) && Number(declared) > limits.maxBytes) {
    throw new DocumentLimitError(url, 'maxBytes', limits.maxBytes);
  }
}

// Bytes of the text in UTF-8, counted only as far as needed to pass `maximum`.
function isOverUtf8Bytes(text: string, maximum: number): boolean {
  // One to three bytes a UTF-16 unit (a surrogate pair makes four for two units).
  if (text.length > maximum) return true;
  if (text.length * 3 <= maximum) return false;
  let bytes = 0;
  for (let index = 0; index < text.length && bytes <= maximum; index += 1) {
    const code = text.charCodeAt(index);
    bytes += code < 0x80 ? 1 : code < 0x800 || (code >= 0xd800 && code < 0xe000) ? 2 : 3;
  }
  return bytes > maximum;
}

/** Refuses a body over the size limit (a response may not declare its length, or lie). */
export function checkBodySize(text: string, url: string, limits: DocumentLimits): void {
  if (isOverUtf8Bytes(text, limits.maxBytes)) {
    throw new DocumentLimitError(url, 'maxBytes', limits.maxBytes);
  }
}

/** Refuses a parsed tree that is nested too deep, too large, or has an element with too many attributes. */
export function checkTreeLimits(doc: Document, url: string, limits: DocumentLimits): void {
  const { maxDepth, maxElements, maxAttributes } = limits;
  let elements = 0;
  let depth = 0;
  // Walks the tree's own links, without recursion, counting the depth on the way down and up.
  let node: Node | null = doc.firstChild;
  while (node) {
    if (node.nodeType === NODE_TYPE.ELEMENT_NODE) {
      depth += 1;
      elements += 1;
      if (depth > maxDepth) throw new DocumentLimitError(url, 'maxDepth', maxDepth);
      if (elements > maxElements) throw new DocumentLimitError(url, 'maxElements', maxElements);
      const attributes = (node as { attributes?: { length: number } }).attributes?.length ?? 0;
      if (attributes > maxAttributes) {
        throw new DocumentLimitError(url, 'maxAttributes', maxAttributes);
      }
      if (node.firstChild) {
        node = node.firstChild;
        continue;
      }
      depth -= 1;
    }
    while (node && node !== doc && !node.nextSibling) {
      node = node.parentNode;
      if (node && node !== doc) depth -= 1;
    }
    node = node && node !== doc ? node.nextSibling : null;
  }
}
