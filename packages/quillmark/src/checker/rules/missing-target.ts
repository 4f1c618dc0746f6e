// An id that a target or a load indicator names but no element has. A lookup by id finds the first
// element in document order that has it, a `style` included; a fragment's ids are looked up in
// each document that loads it, after the merge.
import { didYouMean } from '../../core/markup/suggest';
import type { Element } from '../../core/types';
import { LOCAL_NAME } from '../../core/vocabulary';
import { tagOf } from '../context';
import { isCore } from '../readings';
import { addIdReferences, referenceOffset, type Reference } from '../references';
import { defineRule, type RuleContext } from '../rule';

// What an update does when its target is not found: it takes the pressed element instead.
const REPLACED: Record<string, string> = {
  replace: ': the update then replaces the pressed element itself',
  'replace-inner': ': the update then replaces the content of the pressed element itself',
  append: ': the update then appends to the pressed element itself',
  prepend: ': the update then prepends to the pressed element itself',
};

const instead = (reference: Reference): string => REPLACED[reference.action ?? ''] ?? '';

type Ids = { first: Map<string, Element>; given: Map<string, Element> };

function checkInDocument(context: RuleContext, reference: Reference, { first, given }: Ids): void {
  const target = first.get(reference.id);
  const named = `${reference.attribute} names "${reference.id}"`;
  if (!target) {
    context.report(
      referenceOffset(context, reference),
      `${named}, which no element of the document has${didYouMean(reference.id, given.keys())}${instead(reference)}`,
    );
  } else if (isCore(target, LOCAL_NAME.STYLE)) {
    context.report(
      referenceOffset(context, reference),
      `${named}, which a <style> has first: a lookup by id finds the style`,
    );
  } else if (reference.element && target.localName !== reference.element) {
    context.report(
      referenceOffset(context, reference),
      `${named}, a ${tagOf(target)}, not a <${reference.element}>`,
    );
  }
}

function checkInLoaders(context: RuleContext, reference: Reference, { first }: Ids): void {
  for (const host of context.loadedBy) {
    if (first.has(reference.id) || host.ids.has(reference.id)) continue;
    context.report(
      referenceOffset(context, reference),
      `${reference.attribute} names "${reference.id}", which neither this fragment nor ${host.file}, which loads it, has${didYouMean(reference.id, host.ids)}${instead(reference)}`,
    );
  }
}

export const missingTarget = defineRule({
  id: 'missing-target',
  severity: 'warning',
  finds: 'an id named by a target or a load indicator that the document does not hold',
  check(context) {
    const ids: Ids = { first: new Map(), given: new Map() };
    const references: Reference[] = [];
    return {
      element(element, facts) {
        const { id } = facts;
        if (id && !ids.first.has(id)) ids.first.set(id, element);
        if (id && facts.core !== LOCAL_NAME.STYLE && !ids.given.has(id)) ids.given.set(id, element);
        for (const reading of facts.readings) addIdReferences(reading, references);
      },
      end() {
        const check = context.isDocument ? checkInDocument : checkInLoaders;
        for (const reference of references) check(context, reference, ids);
      },
    };
  },
});
