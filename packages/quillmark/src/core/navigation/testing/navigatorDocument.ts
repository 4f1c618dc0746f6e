// Small navigator documents for tests, written as the markup inside the core `doc` root.
import { DOMParser, XMLSerializer } from '@xmldom/xmldom';

import type { Document, Element } from '../../types';
import { getChildElements } from '../lookups';
import { QUILLMARK } from '../../vocabulary';

/** Parses markup placed inside a `doc` root of the core namespace. */
export function navDoc(inner: string): Document {
  return new DOMParser().parseFromString(`<doc xmlns="${QUILLMARK}">${inner}</doc>`, 'text/xml');
}

/** The markup inside the `doc` root, as text, for comparing whole trees. */
export function innerXml(doc: Document | null | undefined): string {
  const root = doc?.documentElement;
  if (!root) {
    return '';
  }
  // Serialised whole, so the children do not each repeat the root's namespace declaration.
  const text = new XMLSerializer().serializeToString(root);
  const open = `<doc xmlns="${QUILLMARK}">`;
  return text.startsWith(open) ? text.slice(open.length, -'</doc>'.length) : text;
}

/** The first element inside the `doc` root. */
export function rootChild(doc: Document): Element {
  const [first] = getChildElements(doc.documentElement);
  if (!first) {
    throw new Error('The document root holds no element');
  }
  return first;
}
