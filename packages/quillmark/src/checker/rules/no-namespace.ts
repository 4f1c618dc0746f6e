// An element in no namespace draws nothing. Only the outermost one is reported: those inside it
// share its fault. An undeclared prefix is found as the text is parsed (core/strict-parse.ts).
import { tagOf } from '../context';
import { parentElement } from '../readings';
import { defineRule } from '../rule';

export const noNamespace = defineRule({
  id: 'no-namespace',
  severity: 'error',
  finds: 'an element or a prefix without its namespace declaration',
  check: (context) => ({
    element(element, facts) {
      if (element.namespaceURI) return;
      const parent = parentElement(element);
      if (parent && !parent.namespaceURI) return;
      const known = [...context.vocabulary.namespaces].find((namespace) =>
        context.vocabulary.element(namespace, element.localName ?? ''),
      );
      const hint = known ? `: add xmlns="${known}"` : '';
      context.report(context.elementOffset(element), `${tagOf(element)} is in no namespace${hint}`);
    },
  }),
});
