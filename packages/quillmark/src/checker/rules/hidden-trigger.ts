// An indicator shown during a load is hidden after it: one that names the pressed element, or an
// element that holds it, hides that element for good.
import type { Element, Node } from '../../core/types';
import { BEHAVIOR_ATTRIBUTES as ATTR, NODE_TYPE } from '../../core/vocabulary';
import { tagOf } from '../context';
import type { BehaviorReading } from '../readings';
import { defineRule, type RuleContext } from '../rule';

/** The ids of the element and of the elements around it, each with the nearest that has it. */
function ownIds(source: Element): Map<string, Element> {
  const own = new Map<string, Element>();
  for (
    let node: Node | null = source;
    node && node.nodeType === NODE_TYPE.ELEMENT_NODE;
    node = node.parentNode
  ) {
    const id = (node as Element).getAttribute('id');
    if (id && !own.has(id)) own.set(id, node as Element);
  }
  return own;
}

function checkBehavior(context: RuleContext, { source, behavior, action }: BehaviorReading): void {
  if (action?.kind !== 'update' && action?.kind !== 'reload') return;
  const attribute = behavior.getAttributeNode(ATTR.SHOW_DURING_LOAD);
  if (!attribute?.value) return;
  const own = ownIds(source);
  for (const match of attribute.value.matchAll(/\S+/g)) {
    const holder = own.get(match[0]);
    if (!holder) continue;
    const which =
      holder === source
        ? 'the pressed element itself'
        : `${tagOf(holder)}, which holds the pressed element`;
    context.report(
      context.valueOffset(attribute, match.index ?? 0),
      `show-during-load names "${match[0]}", ${which}: an indicator is hidden after the load, so it is gone for good (name a spinner, or use hide-during-load)`,
    );
  }
}

export const hiddenTrigger = defineRule({
  id: 'hidden-trigger',
  severity: 'warning',
  finds:
    'a load indicator that names the pressed element or its container, hidden for good after the load',
  check: (context) => ({
    element(element, facts) {
      for (const reading of facts.behaviors) checkBehavior(context, reading);
    },
  }),
});
