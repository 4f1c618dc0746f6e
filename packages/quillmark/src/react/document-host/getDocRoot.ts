// The `doc` element that every route document has at its top.
import type { Document, Element } from '../../core/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';

/** The document's top element when it is a `doc` element of the core namespace; else none. */
export function getDocRoot(doc: Document | null | undefined): Element | null {
  const root = doc?.documentElement;
  return root && root.localName === LOCAL_NAME.DOC && root.namespaceURI === QUILLMARK ? root : null;
}
