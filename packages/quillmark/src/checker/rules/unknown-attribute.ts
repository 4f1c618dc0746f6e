// An attribute that the element's record does not read. Behavior attributes count where the
// element takes behaviors, and any plain attribute of an element whose attributes are style
// properties is checked as a style property instead.
import type { Attr } from '@xmldom/xmldom';

import { didYouMean } from '../../core/markup/suggest';
import { attributeNodeKey, type ElementEntry } from '../../core/markup/vocabulary';
import type { Element } from '../../core/types';
import { tagOf, type CheckContext } from '../context';
import { isBehaviorTag, takesBehaviors } from '../readings';
import { defineRule } from '../rule';

// The elements that do read an attribute, for one written on an element that does not.
function takenBy(context: CheckContext, key: string): string {
  const all = context.vocabulary.elementsReading(key).map((name) => `<${name}>`);
  if (all.length === 0) return '';
  const names = all.length > 6 ? [...all.slice(0, 5), `${all.length - 5} more`] : all;
  const listed =
    names.length === 1
      ? names[0]
      : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
  return `: ${listed} ${names.length === 1 ? 'takes' : 'take'} it`;
}

function message(
  context: CheckContext,
  element: Element,
  entry: ElementEntry,
  attribute: Attr,
  behaviors: boolean,
): string {
  const names = [...entry.attributes.values()].map((record) => record.name);
  if (behaviors) {
    for (const key of context.vocabulary.behaviorAttributes)
      names.push(key.slice(key.indexOf('}') + 1));
  }
  const hint = didYouMean(attribute.localName ?? attribute.name, names);
  const why =
    !behaviors && context.vocabulary.behaviorAttributes.has(attribute.name)
      ? ': it takes no behaviors'
      : hint || takenBy(context, attributeNodeKey(attribute));
  return `${tagOf(element)} has no attribute "${attribute.name}"${why}`;
}

export const unknownAttribute = defineRule({
  id: 'unknown-attribute',
  severity: 'error',
  finds: 'an attribute that the element does not read',
  check: (context) => ({
    element(element, facts) {
      const entry = facts.entry;
      if (!entry) return;
      const behaviors = takesBehaviors(entry) || isBehaviorTag(element);
      for (const { attribute, key, record } of facts.attributes) {
        if (record) continue;
        if (behaviors && context.vocabulary.behaviorAttributes.has(key)) continue;
        if (entry.markup.styleProperties && !attribute.namespaceURI) continue;
        context.report(
          context.nameOffset(attribute),
          message(context, element, entry, attribute, behaviors),
        );
      }
    },
  }),
});
