// Which loaded document or fragment a node comes from. The parser records the URL of each text it
// parses; nodes find it through their owner document, which copies keep. A fragment merged into a
// screen's document keeps its own owner, so its nodes still name the fragment's URL; only a deep
// copy into another document has to carry the source over node by node.
import type { Node } from '../types';
import type { SourceMap } from './source-map';

/** One loaded document or fragment; every copy of its nodes shares the record. */
export type DocumentSource = {
  /** the URL it was loaded from */
  readonly url: string;
  /** how its text maps to the station's files, when a development station said */
  readonly map?: SourceMap | null;
  /** its text, kept beside a map only, for the excerpts of the development panel */
  readonly text?: string;
};

const documentSources = new WeakMap<object, DocumentSource>();
// Nodes copied into a document other than the one they were parsed in.
const nodeSources = new WeakMap<object, DocumentSource>();

/** Records the URL of a document just parsed, and its text's map when there is one. */
export function setDocumentSource(
  doc: Node,
  url: string,
  map: SourceMap | null = null,
  text?: string,
): void {
  documentSources.set(doc, map ? { url, map, text } : { url });
}

/** The loaded document or fragment that the node comes from, if it was loaded. */
export function getNodeSource(node: Node | null | undefined): DocumentSource | undefined {
  if (!node) {
    return undefined;
  }
  return nodeSources.get(node) ?? documentSources.get(node.ownerDocument ?? node);
}

/** A deep copy of a whole document comes from where its original came from. */
export function shareDocumentSource(original: Node, copy: Node): void {
  const source = documentSources.get(original);
  if (source) {
    documentSources.set(copy, source);
  }
}

/** A node copied into another document keeps the source of the node it copies. */
export function keepNodeSource(original: Node, copy: Node): void {
  const source = getNodeSource(original);
  if (source && source !== getNodeSource(copy)) {
    nodeSources.set(copy, source);
  }
}
