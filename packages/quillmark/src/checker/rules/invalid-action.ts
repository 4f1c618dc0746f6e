// An action that nothing carries out, or one that cannot go with its trigger; also an action named
// as the value of an attribute.
import { didYouMean } from '../../core/markup/suggest';
import { ACTIONS, TRIGGERS } from '../../core/vocabulary';
import type { BehaviorReading } from '../readings';
import { defineRule, type RuleContext } from '../rule';

function checkBehavior(context: RuleContext, reading: BehaviorReading): void {
  const { actionName, actionAttribute, behavior } = reading;
  // A behavior without an action is reported as a missing attribute.
  if (!actionName) return;
  const at = actionAttribute
    ? context.valueOffset(actionAttribute)
    : context.elementOffset(behavior);
  if (!reading.actionKnown) {
    const hint = didYouMean(actionName, context.vocabulary.actions.keys());
    context.report(at, `unknown action "${actionName}"${hint}`);
  } else if (reading.trigger === TRIGGERS.ON_EVENT && actionName === ACTIONS.DISPATCH_EVENT) {
    context.report(
      at,
      'trigger="on-event" and action="dispatch-event" cannot be used on the same element',
    );
  }
}

export const invalidAction = defineRule({
  id: 'invalid-action',
  severity: 'error',
  finds: 'an action that nothing carries out, or that cannot go with its trigger',
  check: (context) => ({
    element(element, facts) {
      for (const { attribute, value } of facts.readings) {
        if (value.kind !== 'action' || context.vocabulary.actions.has(attribute.value)) continue;
        const hint = didYouMean(attribute.value, context.vocabulary.actions.keys());
        context.report(
          context.valueOffset(attribute),
          `unknown action "${attribute.value}"${hint}`,
        );
      }
      for (const reading of facts.behaviors) checkBehavior(context, reading);
    },
  }),
});
