// An element that no class draws and no record reads. A namespace the app does not know is one
// finding at its declaration, with the nearest known one suggested, not one per element in it.
import type { Attr } from '@xmldom/xmldom';

import { didYouMean } from '../../core/markup/suggest';
import type { Element } from '../../core/types';
import { tagOf, type CheckContext } from '../context';
import { parentElement } from '../readings';
import { defineRule, type RuleContext } from '../rule';

// A placeholder the station could not fill is reported where it stands, by the template check.
const UNFILLED_PLACEHOLDER = /^\{\{[A-Z_]+\}\}$/;

/** The attribute that declares `namespace` for the element, on it or an element around it. */
function declarationOf(element: Element, namespace: string): Attr | undefined {
  for (let node: Element | null = element; node; node = parentElement(node)) {
    const declaration = Array.from(node.attributes as ArrayLike<Attr>).find(
      (attribute) =>
        (attribute.name === 'xmlns' || attribute.prefix === 'xmlns') &&
        attribute.value === namespace,
    );
    if (declaration) return declaration;
  }
  return undefined;
}

function unknownNamespace(context: RuleContext, element: Element, namespace: string): void {
  const declaration = declarationOf(element, namespace);
  const hint = didYouMean(namespace, context.vocabulary.namespaces);
  context.report(
    declaration ? context.valueOffset(declaration) : context.elementOffset(element),
    `the namespace "${namespace}" is not one the app knows${hint}: no element in it is drawn`,
  );
}

function unknownName(context: CheckContext, element: Element, namespace: string): string {
  const { vocabulary } = context;
  const localName = element.localName ?? '';
  const elsewhere = [...vocabulary.namespaces].find(
    (other) => other !== namespace && vocabulary.element(other, localName),
  );
  const prefix = element.prefix ? `${element.prefix}:` : '';
  const hint = elsewhere
    ? ` (<${localName}> is an element of "${elsewhere}")`
    : didYouMean(localName, vocabulary.localNames(namespace), (name) => `<${prefix}${name}>`);
  return `no element ${tagOf(element)} in the namespace "${namespace}"${hint}`;
}

export const unknownElement = defineRule({
  id: 'unknown-element',
  severity: 'error',
  finds: 'an element that no class draws and nothing reads',
  check(context) {
    const reported = new Set<string>();
    return {
      element(element, facts) {
        const namespace = element.namespaceURI;
        if (!namespace || facts.entry) return;
        if (context.vocabulary.namespaces.has(namespace)) {
          context.report(context.elementOffset(element), unknownName(context, element, namespace));
        } else if (!UNFILLED_PLACEHOLDER.test(namespace) && !reported.has(namespace)) {
          reported.add(namespace);
          unknownNamespace(context, element, namespace);
        }
      },
    };
  },
});
