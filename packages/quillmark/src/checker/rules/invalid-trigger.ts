// A trigger that does not exist, or one that the element never raises, so that its behavior never
// runs; also a trigger named as the value of an attribute.
import { didYouMean } from '../../core/markup/suggest';
import { TRIGGERS } from '../../core/vocabulary';
import { tagOf } from '../context';
import type { BehaviorReading } from '../readings';
import { defineRule, type RuleContext } from '../rule';

/**
 * Checks trigger names in two places: attributes whose record is of the kind `trigger` are looked
 * up in the vocabulary, and each behavior is held against the vocabulary and the triggers its
 * source element's entry lists. A behavior gives at most one finding here, as its cases exclude
 * each other.
 */
const quoted = (names: readonly string[]): string => names.map((name) => `"${name}"`).join(', ');

function checkBehavior(context: RuleContext, reading: BehaviorReading): void {
  const { source, behavior, triggerAttribute, trigger } = reading;
  // An entry without a list counts as raising nothing, so a behavior on it is reported with or
  // without a trigger.
  const triggers = reading.entry.markup.triggers ?? [];
  if (!triggerAttribute) {
    if (!triggers.includes(TRIGGERS.PRESS)) {
      context.report(
        context.elementOffset(behavior),
        `a behavior without a trigger never runs on ${tagOf(source)}, which raises ${quoted(triggers)}`,
      );
    }
    return;
  }
  const at = context.valueOffset(triggerAttribute);
  if (!context.vocabulary.triggers.has(trigger)) {
    // The hint is drawn from what this element raises, if it raises anything, so that following it
    // gives a trigger that can run here.
    const near = triggers.length > 0 ? triggers : context.vocabulary.triggers.keys();
    context.report(at, `unknown trigger "${trigger}"${didYouMean(trigger, near)}`);
  } else if (!triggers.includes(trigger)) {
    context.report(at, `${tagOf(source)} never raises "${trigger}"; it raises ${quoted(triggers)}`);
  }
}

export const invalidTrigger = defineRule({
  id: 'invalid-trigger',
  severity: 'error',
  finds: 'a trigger that does not exist, or that the element never raises',
  check: (context) => ({
    element(element, facts) {
      for (const { attribute, value } of facts.readings) {
        if (value.kind !== 'trigger' || context.vocabulary.triggers.has(attribute.value)) continue;
        const hint = didYouMean(attribute.value, context.vocabulary.triggers.keys());
        context.report(
          context.valueOffset(attribute),
          `unknown trigger "${attribute.value}"${hint}`,
        );
      }
      for (const reading of facts.behaviors) checkBehavior(context, reading);
    },
  }),
});
