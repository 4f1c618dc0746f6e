// Puts a markup fault at its place: the URL of the text that holds the node, and the line, column
// and tag of its element (the XML parser records where each element starts, and copies keep it).
// A fault of an attribute is placed at its element, so that the place is the same in the loaded
// document and in the copies that drawing and updates make of it. When a development station
// sent the map of its text, the line and column are those of its file.
import { MarkupFault, type MarkupPlace } from '../errors';
import type { Element, Node } from '../types';
import { NODE_TYPE } from '../vocabulary';
import { getNodeSource, type DocumentSource } from './document-source';

type Positioned = { lineNumber?: unknown; columnNumber?: unknown };
type AttributeNode = Node & { ownerElement?: Element | null };

// The loaded document a fault belongs to: the same fault met again in it is reported once.
const faultScopes = new WeakMap<MarkupPlace, object>();

const positive = (value: unknown): number | null =>
  typeof value === 'number' && value > 0 ? value : null;

/** The element that holds the node: the node itself, or an attribute's element. */
function elementOf(node: Node): Element | null {
  if (node.nodeType === NODE_TYPE.ELEMENT_NODE) {
    return node as Element;
  }
  if (node.nodeType === NODE_TYPE.ATTRIBUTE_NODE) {
    return (node as AttributeNode).ownerElement ?? null;
  }
  return null;
}

/** Line and column of the node's element (an attribute is placed at its element). */
function positionOf(node: Node): { line: number | null; column: number | null } {
  const element = elementOf(node) as Positioned | null;
  return {
    line: positive(element?.lineNumber),
    column: positive(element?.columnNumber),
  };
}

/**
 * Puts a line and column of the text loaded from `source` on the fault: in the station's file
 * when the source has a map, else in the served text. A fault keeps the URL it had without one.
 */
export function placeInSource(
  fault: MarkupPlace,
  source: DocumentSource | undefined,
  line: number | null,
  column: number | null,
): void {
  fault.url = source?.url ?? fault.url;
  fault.file = null;
  fault.line = line;
  fault.column = column;
  fault.excerpt = null;
  // Only a development build reads a station's map (see the parser). The test is written out so
  // that the bundler drops the branch, and the map's reader and the excerpts with it, from
  // release builds.
  if ((typeof __DEV__ === 'undefined' || __DEV__) && source?.map && line !== null) {
    const { locateInFile } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./source-map') as typeof import('./source-map');
    const { excerptAround } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./excerpt') as typeof import('./excerpt');
    const inFile = locateInFile(source.map, line, column ?? 1);
    fault.file = inFile?.file ?? null;
    fault.line = inFile?.line ?? line;
    fault.column = inFile ? inFile.column : column;
    fault.excerpt = excerptAround(source, line);
  }
}

/**
 * Places the fault at the node: its document's URL (kept when the node has none), line, column
 * and element. `screenUrl` names the screen on show, when the caller knows it.
 */
export function placeFault<T extends MarkupPlace>(
  fault: T,
  node: Node | null | undefined,
  screenUrl?: string | null,
): T {
  if (node) {
    const source = getNodeSource(node);
    const { line, column } = positionOf(node);
    placeInSource(fault, source, line, column);
    fault.element = elementOf(node)?.tagName ?? null;
    const scope = source ?? node.ownerDocument;
    if (scope) {
      faultScopes.set(fault, scope);
    }
  }
  if (screenUrl) {
    fault.screenUrl = screenUrl;
  }
  return fault;
}

/** A fault of the checker's `rule` with this message at the node. */
export function markupFaultAt(
  node: Node | null | undefined,
  message: string,
  screenUrl?: string | null,
  rule: string | null = null,
): MarkupFault {
  const fault = new MarkupFault(message);
  fault.rule = rule;
  return placeFault(fault, node, screenUrl);
}

/** The loaded document in which the fault was met, when it was met at a node. */
export function getFaultScope(fault: MarkupPlace): object | undefined {
  return faultScopes.get(fault);
}

/** "file:line:column" (the URL where no file is known), the unknown parts left out. */
export function describePosition(place: MarkupPlace): string {
  return [place.file ?? place.url, place.line, place.column]
    .filter((part) => part !== null)
    .join(':');
}

/** The place as one line of text: "<tag> at file:line:column", the unknown parts left out. */
export function describePlace(place: MarkupPlace): string {
  const position = describePosition(place);
  const element = place.element ? `<${place.element}>` : '';
  return [element, position && `at ${position}`].filter(Boolean).join(' ');
}
