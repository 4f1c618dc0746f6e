// What the rules share while one text is checked: the tree, the way from a node to its place in
// the text, the readings several rules make of it, and what the text defines and loads.
import type { Attr } from '@xmldom/xmldom';

import { getDescendantElements } from '../core/dom';
import type { Document, Element, Node } from '../core/types';
import { NODE_TYPE } from '../core/vocabulary';
import type { SourcePosition } from './findings';
import type { NodeOffsets } from './strict-tree';
import type { MarkupSource } from './source';
import type { CheckerVocabulary } from '../core/markup/vocabulary';
import { createReadings, type Readings } from './readings';

/** A fragment or document that an update behavior loads, where its href stands. */
export type LoadReference = {
  /** the href as written */
  href: string;
  /** the action that loads it */
  action: string;
  /** the kind of that action: "update", "reload" or "navigation" */
  kind: string;
  /** where the href stands */
  position: SourcePosition;
};

/** What one text defines and loads. */
export type MarkupSummary = {
  /** a whole document (else a fragment) */
  isDocument: boolean;
  /** the style ids it defines, each where its definition stands */
  styles: Map<string, SourcePosition>;
  /** every id its elements have */
  ids: Set<string>;
  /** the hrefs its behaviors load */
  loads: LoadReference[];
};

/** A document that loads a fragment: its name and what a fragment's names resolve against. */
export type LoadingDocument = {
  /** the document's file, as findings name it */
  file: string;
  /** its style ids */
  styles: ReadonlySet<string>;
  /** its element ids */
  ids: ReadonlySet<string>;
};

export type CheckContext = Readings & {
  /** the text and the way back to its files */
  source: MarkupSource;
  /** the parsed tree */
  doc: Document;
  /** every element of the tree, in document order */
  elements: readonly Element[];
  /** the markup checked against */
  vocabulary: CheckerVocabulary;
  /** a whole document, in which ids and style ids resolve; a fragment is merged into another */
  isDocument: boolean;
  /** the documents that load this text, when it is a fragment the station serves */
  loadedBy: readonly LoadingDocument[];
  /** where another document defines a style id, as "file:line", when one does */
  styleElsewhere?: (id: string) => string | undefined;
  /** offset of an element's "<" */
  elementOffset(node: Node): number;
  /** offset of an attribute's name */
  nameOffset(attribute: Attr): number;
  /** offset of the character at `index` of an attribute's value */
  valueOffset(attribute: Attr, index?: number): number;
};

/** What the context is made of beyond the text, its tree and the vocabulary. */
export type ContextOptions = {
  /** a whole document */
  isDocument: boolean;
  /** the documents that load this fragment */
  loadedBy?: readonly LoadingDocument[];
  /** where another document defines a style id */
  styleElsewhere?: (id: string) => string | undefined;
};

export function createContext(
  source: MarkupSource,
  doc: Document,
  offsets: NodeOffsets,
  vocabulary: CheckerVocabulary,
  { isDocument, loadedBy = [], styleElsewhere }: ContextOptions,
): CheckContext {
  const { text } = source;
  const quoteOffset = (attribute: Attr): number => offsets.attribute(attribute);
  const elements = getDescendantElements(doc);
  return {
    ...createReadings(elements, vocabulary),
    source,
    doc,
    elements,
    vocabulary,
    isDocument,
    loadedBy,
    styleElsewhere,
    elementOffset: (node) => offsets.node(node),
    nameOffset(attribute) {
      const quote = quoteOffset(attribute);
      let at = quote - 1;
      while (at > 0 && /\s/.test(text[at])) at--;
      if (text[at] !== '=') return quote;
      at--;
      while (at > 0 && /\s/.test(text[at])) at--;
      const start = at + 1 - attribute.name.length;
      return text.slice(start, at + 1) === attribute.name ? start : quote;
    },
    valueOffset(attribute, index = 0) {
      const start = quoteOffset(attribute) + 1;
      // With entities in it the value is longer in the text; then point at its start.
      return text.slice(start, start + attribute.value.length) === attribute.value
        ? start + index
        : start;
    },
  };
}

/** The element and every element below it, in document order. */
export const elementsFrom = (root: Element | null | undefined): Element[] =>
  root ? [root, ...getDescendantElements(root)] : [];

/** The element children of an element, in order. */
export const childElements = (element: Element): Element[] =>
  Array.from(element.childNodes as ArrayLike<Node>).filter(
    (node): node is Element => node.nodeType === NODE_TYPE.ELEMENT_NODE,
  );

/** The element's name as written, between angle brackets. */
export const tagOf = (element: Element): string => `<${element.tagName}>`;
