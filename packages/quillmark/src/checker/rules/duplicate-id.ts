// An id given twice: a lookup by id finds the first. A style defined twice under one id: the later
// one replaces the earlier in the style sheets.
import type { Attr } from '@xmldom/xmldom';

import type { Element } from '../../core/types';
import { LOCAL_NAME } from '../../core/vocabulary';
import { tagOf } from '../context';
import { defineRule, type RuleContext } from '../rule';

/** "line 12", or "file:12" when the element stands in another file than `from`. */
function placeOf(context: RuleContext, element: Element, from: number): string {
  const there = context.source.locate(context.elementOffset(element));
  return there.file === context.source.locate(from).file
    ? `line ${there.line}`
    : `${there.file}:${there.line}`;
}

export const duplicateId = defineRule({
  id: 'duplicate-id',
  severity: 'warning',
  finds: 'an id given twice; lookups find the first',
  check(context) {
    const given = new Map<string, Element>();
    return {
      element(element, facts) {
        const { id } = facts;
        // A style's id names the style; the style sheets read it, and so does the end of the walk.
        if (!id || facts.core === LOCAL_NAME.STYLE) return;
        const earlier = given.get(id);
        if (!earlier) {
          given.set(id, element);
          return;
        }
        const at = context.valueOffset(element.getAttributeNode('id') as Attr);
        context.report(
          at,
          `the id "${id}" is given to ${tagOf(earlier)} at ${placeOf(context, earlier, at)} too: lookups find that one`,
        );
      },
      end() {
        const defined = new Set<string>();
        for (const { style, id } of context.styleDefinitions()) {
          if (!defined.has(id)) defined.add(id);
          else {
            context.report(
              context.valueOffset(style.getAttributeNode('id') as Attr),
              `the style "${id}" is defined twice: the later one replaces the earlier`,
            );
          }
        }
      },
    };
  },
});
