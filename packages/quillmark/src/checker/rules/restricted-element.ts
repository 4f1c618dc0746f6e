// A fragment is merged into a shown document: the loader refuses one that holds what only a whole
// document may (a screen, a navigator and the like).
import { RESTRICTED_IN_FRAGMENT } from '../../core/parser';
import { QUILLMARK } from '../../core/vocabulary';
import { tagOf } from '../context';
import { shapeIsChecked } from '../readings';
import { defineRule } from '../rule';

const RESTRICTED: ReadonlySet<string> = new Set(RESTRICTED_IN_FRAGMENT);

export const restrictedElement = defineRule({
  id: 'restricted-element',
  severity: 'error',
  finds: 'an element that a fragment may not hold',
  check(context) {
    if (context.isDocument || !shapeIsChecked(context)) return {};
    return {
      element(element, facts) {
        if (element.namespaceURI === QUILLMARK && RESTRICTED.has(element.localName ?? '')) {
          context.report(
            context.elementOffset(element),
            `a fragment may not hold ${tagOf(element)}`,
          );
        }
      },
    };
  },
});
