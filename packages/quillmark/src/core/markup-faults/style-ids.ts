// The index of a document's style ids that an audit checks style attributes against.
import { readStyleRules } from '../style-rules';
import type { Document, Element, Stylesheets } from '../types';

const indexes = new WeakMap<object, ReadonlySet<string>>();

/** The ids of the regular sheet, built once per sheet; null without sheets. */
export function styleIdsOf(styles: Stylesheets | null | undefined): ReadonlySet<string> | null {
  if (!styles) {
    return null;
  }
  let ids = indexes.get(styles.regular);
  if (!ids) {
    ids = new Set(Object.keys(styles.regular));
    indexes.set(styles.regular, ids);
  }
  return ids;
}

/** The ids of a document's regular styles, read from its markup without building sheets. */
export function styleIdsOfDocument(doc: Document | Element): ReadonlySet<string> {
  return new Set(Object.keys(readStyleRules(doc).regular));
}
