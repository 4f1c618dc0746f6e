// Puts a markup fault at its place: the URL of the text that holds the node, and the line, column
// and tag of its element (the XML parser records where each element starts, and copies keep it).
// A fault of an attribute is placed at its element, so that the place is the same in the loaded
// document and in the copies that drawing and updates make of it.
import { MarkupFault } from '../errors';
import type { Element, Node } from '../types';
import { NODE_TYPE } from '../vocabulary';
import { getNodeSource } from './document-source';

type Positioned = { lineNumber?: unknown; columnNumber?: unknown };
type AttributeNode = Node & { ownerElement?: Element | null };

// The loaded document a fault belongs to: the same fault met again in it is reported once.
const faultScopes = new WeakMap<MarkupFault, object>();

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
 * Places the fault at the node: its document's URL (kept when the node has none), line, column
 * and element. `screenUrl` names the screen on show, when the caller knows it.
 */
export function placeFault<T extends MarkupFault>(
  fault: T,
  node: Node | null | undefined,
  screenUrl?: string | null,
): T {
  if (node) {
    const source = getNodeSource(node);
    const { line, column } = positionOf(node);
    fault.url = source?.url ?? fault.url;
    fault.line = line;
    fault.column = column;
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

/** A fault with this message at the node. */
export function markupFaultAt(
  node: Node | null | undefined,
  message: string,
  screenUrl?: string | null,
): MarkupFault {
  return placeFault(new MarkupFault(message), node, screenUrl);
}

/** The loaded document in which the fault was met, when it was met at a node. */
export function getFaultScope(fault: MarkupFault): object | undefined {
  return faultScopes.get(fault);
}

/** The place as one line of text: "<tag> at url:line:column", the unknown parts left out. */
export function describePlace(fault: MarkupFault): string {
  const position = [fault.url, fault.line, fault.column].filter((part) => part !== null).join(':');
  const element = fault.element ? `<${fault.element}>` : '';
  return [element, position && `at ${position}`].filter(Boolean).join(' ');
}
