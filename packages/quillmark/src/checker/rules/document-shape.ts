// The shape that the loader asks of a document (a `doc` with a `screen` and its `body`, or a
// `navigator` with routes) and the elements that a fragment may not hold.
import { RESTRICTED_IN_FRAGMENT } from '../../core/parser';
import type { Element } from '../../core/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { childElements, elementsFrom, tagOf, type CheckContext } from '../context';

const core = (elements: Element[], localName: string): Element | undefined =>
  elements.find((element) => element.namespaceURI === QUILLMARK && element.localName === localName);

function checkDocument(context: CheckContext, root: Element): void {
  const at = (element: Element) => context.elementOffset(element);
  if (root.namespaceURI !== QUILLMARK || root.localName !== LOCAL_NAME.DOC) {
    context.report(
      'required-element',
      at(root),
      `a document needs a <doc> root, not ${tagOf(root)}`,
    );
    return;
  }
  const below = context.elements.slice(1);
  const screen = core(below, LOCAL_NAME.SCREEN);
  const navigator = core(below, LOCAL_NAME.NAVIGATOR);
  if (screen) {
    const body = core(elementsFrom(screen).slice(1), LOCAL_NAME.BODY);
    if (!body) context.report('required-element', at(screen), '<screen> has no <body>');
  } else if (navigator) {
    if (!core(below, LOCAL_NAME.NAV_ROUTE))
      context.report('required-element', at(navigator), '<navigator> has no <nav-route>');
  } else {
    context.report('required-element', at(root), '<doc> holds no <screen> or <navigator>');
  }
  for (const route of below.filter(
    (element) => element.namespaceURI === QUILLMARK && element.localName === LOCAL_NAME.NAV_ROUTE,
  )) {
    const holdsNavigator = !!core(childElements(route), LOCAL_NAME.NAVIGATOR);
    const href = route.getAttributeNode('href');
    // A route loads its href as a document, as a navigation does.
    if (href?.value && !href.value.startsWith('#')) {
      context.summary.loads.push({
        href: href.value,
        action: LOCAL_NAME.NAV_ROUTE,
        kind: 'navigation',
        position: context.source.locate(context.valueOffset(href)),
      });
    }
    if (!href?.value && !holdsNavigator) {
      context.report(
        'required-attribute',
        at(route),
        '<nav-route> needs href, or a <navigator> inside',
      );
    }
  }
}

function checkFragment(context: CheckContext): void {
  for (const element of context.elements) {
    if (
      element.namespaceURI === QUILLMARK &&
      (RESTRICTED_IN_FRAGMENT as readonly string[]).includes(element.localName ?? '')
    ) {
      context.report(
        'restricted-element',
        context.elementOffset(element),
        `a fragment may not hold ${tagOf(element)}`,
      );
    }
  }
}

export function checkDocumentShape(context: CheckContext): void {
  const root = context.doc.documentElement;
  // A root in no namespace, or in one the app does not know, is reported as such, once.
  if (!root || !root.namespaceURI || !context.vocabulary.namespaces.has(root.namespaceURI)) return;
  if (context.isDocument) checkDocument(context, root);
  else checkFragment(context);
}
