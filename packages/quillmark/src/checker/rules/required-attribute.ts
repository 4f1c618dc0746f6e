// An attribute without which the element, or the behavior's trigger or action, does not work:
// what its record marks as required, an action where the element has none by default, and a
// route's href (or a navigator inside it).
import { readRecord } from '../../core/markup/vocabulary';
import type { Element } from '../../core/types';
import { LOCAL_NAME } from '../../core/vocabulary';
import { childElements, tagOf } from '../context';
import { documentRoot, isCore, type BehaviorReading } from '../readings';
import { defineRule, type RuleContext } from '../rule';

function checkBehavior(context: RuleContext, reading: BehaviorReading): void {
  const { behavior, source, action } = reading;
  if (!reading.actionName) {
    context.report(
      context.elementOffset(behavior),
      `a behavior of ${tagOf(source)} needs an action: it has none by default`,
    );
  }
  for (const record of reading.read.values()) {
    if (!record.required || readRecord(behavior, record)) continue;
    const by = action?.attributes.includes(record)
      ? `action="${action.name}"`
      : `trigger="${reading.trigger}"`;
    context.report(context.elementOffset(behavior), `${by} needs ${record.name}`);
  }
}

// A route loads its href as a document; without one it must hold the navigator it shows.
function checkRoute(context: RuleContext, route: Element): void {
  if (route.getAttribute('href')) return;
  if (childElements(route).some((child) => isCore(child, LOCAL_NAME.NAVIGATOR))) return;
  context.report(context.elementOffset(route), '<nav-route> needs href, or a <navigator> inside');
}

export const requiredAttribute = defineRule({
  id: 'required-attribute',
  severity: 'error',
  finds: 'an attribute that the element or the action needs',
  check(context) {
    const routes = !!documentRoot(context);
    return {
      element(element, facts) {
        if (routes && facts.core === LOCAL_NAME.NAV_ROUTE) checkRoute(context, element);
        const entry = facts.entry;
        if (!entry) return;
        for (const record of entry.attributes.values()) {
          if (record.required && !readRecord(element, record)) {
            context.report(
              context.elementOffset(element),
              `${tagOf(element)} needs ${record.name}`,
            );
          }
        }
        for (const reading of facts.behaviors) checkBehavior(context, reading);
      },
    };
  },
});
