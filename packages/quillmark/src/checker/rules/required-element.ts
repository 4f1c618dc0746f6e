// The shape the loader asks of a whole document: a `doc` root holding a `screen` with its `body`,
// or a `navigator` with its routes. A root in no namespace, or one the app does not know, is
// reported as such, once.
import type { Element } from '../../core/types';
import { LOCAL_NAME } from '../../core/vocabulary';
import { elementsFrom, tagOf } from '../context';
import { isCore, shapeIsChecked } from '../readings';
import { defineRule, type RuleContext } from '../rule';

const first = (elements: readonly Element[], localName: string): Element | undefined =>
  elements.find((element) => isCore(element, localName));

function checkDocument(context: RuleContext, root: Element): void {
  const at = (element: Element) => context.elementOffset(element);
  if (!isCore(root, LOCAL_NAME.DOC)) {
    context.report(at(root), `a document needs a <doc> root, not ${tagOf(root)}`);
    return;
  }
  const below = context.elements.slice(1);
  const screen = first(below, LOCAL_NAME.SCREEN);
  const navigator = first(below, LOCAL_NAME.NAVIGATOR);
  if (screen) {
    if (!first(elementsFrom(screen).slice(1), LOCAL_NAME.BODY))
      context.report(at(screen), '<screen> has no <body>');
  } else if (navigator) {
    if (!first(below, LOCAL_NAME.NAV_ROUTE))
      context.report(at(navigator), '<navigator> has no <nav-route>');
  } else {
    context.report(at(root), '<doc> holds no <screen> or <navigator>');
  }
}

export const requiredElement = defineRule({
  id: 'required-element',
  severity: 'error',
  finds: 'a document without the elements that it must hold',
  check: (context) => ({
    end() {
      const root = context.doc.documentElement;
      if (root && context.isDocument && shapeIsChecked(context)) checkDocument(context, root);
    },
  }),
});
