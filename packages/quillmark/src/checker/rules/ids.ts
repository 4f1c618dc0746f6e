// Ids: given twice, and named by targets and load indicators but not in the document. A lookup by
// id finds the first element in document order that has it, a `style` included.
import type { Attr } from '@xmldom/xmldom';

import type { Element } from '../../core/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { tagOf, type CheckContext } from '../context';
import { didYouMean } from '../../core/markup/suggest';

const isStyle = (element: Element): boolean =>
  element.namespaceURI === QUILLMARK && element.localName === LOCAL_NAME.STYLE;

export function checkIds(context: CheckContext): void {
  const first = new Map<string, Element>();
  const given = new Set<string>();
  for (const element of context.elements) {
    const id = element.getAttribute('id');
    if (!id) continue;
    if (!first.has(id)) first.set(id, element);
    if (isStyle(element)) continue;
    if (given.has(id)) {
      const at = context.valueOffset(element.getAttributeNode('id') as Attr);
      context.report(
        'duplicate-id',
        at,
        `the id "${id}" is given to an earlier element too: lookups find that one`,
      );
    }
    given.add(id);
  }
  if (!context.isDocument) return;
  for (const reference of context.idReferences) {
    const target = first.get(reference.id);
    const named = `${reference.attribute} names "${reference.id}"`;
    if (!target) {
      context.report(
        'missing-target',
        reference.offset,
        `${named}, which no element of the document has${didYouMean(reference.id, given)}`,
      );
    } else if (isStyle(target)) {
      context.report(
        'missing-target',
        reference.offset,
        `${named}, which a <style> has first: a lookup by id finds the style`,
      );
    } else if (reference.element && target.localName !== reference.element) {
      context.report(
        'missing-target',
        reference.offset,
        `${named}, a ${tagOf(target)}, not a <${reference.element}>`,
      );
    }
  }
}
