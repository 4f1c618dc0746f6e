// Ids: given twice, and named by targets and load indicators but not in the document. A lookup by
// id finds the first element in document order that has it, a `style` included.
import type { Attr } from '@xmldom/xmldom';

import type { Element } from '../../core/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { tagOf, type CheckContext } from '../context';
import { didYouMean } from '../../core/markup/suggest';

const isStyle = (element: Element): boolean =>
  element.namespaceURI === QUILLMARK && element.localName === LOCAL_NAME.STYLE;

// What an update does when its target is not found: it takes the pressed element instead.
const REPLACED: Record<string, string> = {
  replace: ': the update then replaces the pressed element itself',
  'replace-inner': ': the update then replaces the content of the pressed element itself',
  append: ': the update then appends to the pressed element itself',
  prepend: ': the update then prepends to the pressed element itself',
};

/** "line 12", or "file:12" when the element stands in another file than `from`. */
function placeOf(context: CheckContext, element: Element, from: number): string {
  const there = context.source.locate(context.elementOffset(element));
  return there.file === context.source.locate(from).file
    ? `line ${there.line}`
    : `${there.file}:${there.line}`;
}

// A fragment's targets and indicators are looked up in the document it goes into, after the merge.
function checkFragmentIds(context: CheckContext): void {
  for (const host of context.loadedBy) {
    for (const reference of context.idReferences) {
      if (context.summary.ids.has(reference.id) || host.ids.has(reference.id)) continue;
      context.report(
        'missing-target',
        reference.offset,
        `${reference.attribute} names "${reference.id}", which neither this fragment nor ${host.file}, which loads it, has${didYouMean(reference.id, host.ids)}${REPLACED[reference.action ?? ''] ?? ''}`,
      );
    }
  }
}

export function checkIds(context: CheckContext): void {
  const first = new Map<string, Element>();
  const given = new Map<string, Element>();
  for (const element of context.elements) {
    const id = element.getAttribute('id');
    if (!id) continue;
    context.summary.ids.add(id);
    if (!first.has(id)) first.set(id, element);
    if (isStyle(element)) continue;
    const earlier = given.get(id);
    if (earlier) {
      const at = context.valueOffset(element.getAttributeNode('id') as Attr);
      context.report(
        'duplicate-id',
        at,
        `the id "${id}" is given to ${tagOf(earlier)} at ${placeOf(context, earlier, at)} too: lookups find that one`,
      );
    } else given.set(id, element);
  }
  if (!context.isDocument) {
    checkFragmentIds(context);
    return;
  }
  for (const reference of context.idReferences) {
    const target = first.get(reference.id);
    const named = `${reference.attribute} names "${reference.id}"`;
    if (!target) {
      context.report(
        'missing-target',
        reference.offset,
        `${named}, which no element of the document has${didYouMean(reference.id, given.keys())}${REPLACED[reference.action ?? ''] ?? ''}`,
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
