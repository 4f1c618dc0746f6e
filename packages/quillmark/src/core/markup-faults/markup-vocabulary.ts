// What the registered element classes know of their markup, as the markup checker reads it: the
// records of the classes in the registry (a host class without a record is known by its names
// only), the elements that only others read, the triggers and the framework's actions. Built once
// per registry.
import { createCheckerVocabulary, type CheckerVocabulary } from '../../checker/vocabulary';
import { FRAMEWORK_MARKUP } from '../../elements/markup';
import { DOCUMENT_ELEMENT_MARKUP } from '../markup/document-elements';
import type { ElementMarkup } from '../markup/types';
import type { ElementClass, ElementRegistry } from '../types';

const built = new WeakMap<ElementRegistry, CheckerVocabulary>();

/** The records of the registry's classes, in the order they were registered. */
function classMarkup(registry: ElementRegistry): ElementMarkup[] {
  const classes = new Set<ElementClass>();
  for (const names of Object.values(registry)) {
    Object.values(names).forEach((elementClass) => classes.add(elementClass));
  }
  return [...classes].flatMap((elementClass) => (elementClass.markup ? [elementClass.markup] : []));
}

export function getMarkupVocabulary(registry: ElementRegistry): CheckerVocabulary {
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
