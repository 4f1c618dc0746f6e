// Text is shown only inside a `text` element; anywhere else the app drops it.
import type { Node } from '../../core/types';
import { LOCAL_NAME, NODE_TYPE } from '../../core/vocabulary';
import { tagOf } from '../context';
import { defineRule } from '../rule';

const isText = (node: Node): boolean =>
  node.nodeType === NODE_TYPE.TEXT_NODE || node.nodeType === NODE_TYPE.CDATA_SECTION_NODE;

export const strayText = defineRule({
  id: 'stray-text',
  severity: 'warning',
  finds: 'text outside a `text` element, which is not shown',
  check: (context) => ({
    element(element, facts) {
      // An element in no namespace, or one nothing reads, is reported as such.
      if (!facts.entry || facts.core === LOCAL_NAME.TEXT) return;
      for (let child = element.firstChild; child; child = child.nextSibling) {
        const data = isText(child) ? ((child as unknown as { data: string }).data ?? '') : '';
        const start = data.search(/\S/);
        if (start === -1) continue;
        const at =
          context.elementOffset(child) + (child.nodeType === NODE_TYPE.TEXT_NODE ? start : 0);
        context.report(at, `text in ${tagOf(element)} is not shown: put it in a <text>`);
      }
    },
  }),
});
