// What the registered element classes know of their markup, as the markup checker reads it: the
// records of the classes in the registry (a host class without a record is known by its names
// only), the elements that only others read, the triggers and the framework's actions. Built once
// per registry.
import { createCheckerVocabulary, type CheckerVocabulary } from '../markup/vocabulary';
import { FRAMEWORK_MARKUP } from '../markup/framework';
import { DOCUMENT_ELEMENT_MARKUP } from '../markup/document-elements';
import type { ElementMarkup } from '../markup/types';

/** What the audit reads of a registered class: the record of its markup, when it carries one. */
export type MarkedClass = { markup?: ElementMarkup };

/** Namespace URI to local name to class, as the element registry holds them. */
export type MarkupRegistry = Record<string, Record<string, MarkedClass>>;

const built = new WeakMap<MarkupRegistry, CheckerVocabulary>();

/** The records of the registry's classes, in the order they were registered. */
function classMarkup(registry: MarkupRegistry): ElementMarkup[] {
  const classes = new Set<MarkedClass>();
  for (const names of Object.values(registry)) {
    Object.values(names).forEach((elementClass) => classes.add(elementClass));
  }
  return [...classes].flatMap((elementClass) => (elementClass.markup ? [elementClass.markup] : []));
}

export function getMarkupVocabulary(registry: MarkupRegistry): CheckerVocabulary {
  let vocabulary = built.get(registry);
  if (!vocabulary) {
    vocabulary = createCheckerVocabulary({
      elements: [...DOCUMENT_ELEMENT_MARKUP, ...classMarkup(registry)],
      triggers: FRAMEWORK_MARKUP.triggers,
      actions: FRAMEWORK_MARKUP.actions,
    });
    built.set(registry, vocabulary);
  }
  return vocabulary;
}
