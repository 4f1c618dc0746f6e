// A behavior attribute that nothing reads: one the behavior's action does not read, or one on an
// element that runs no behavior of its own (it has no href or action).
import { BEHAVIOR_BASE_ATTRIBUTES } from '../../core/markup/behavior-attributes';
import { recordKey } from '../../core/markup/vocabulary';
import type { Element } from '../../core/types';
import { BEHAVIOR_ATTRIBUTES as ATTR } from '../../core/vocabulary';
import { tagOf } from '../context';
import {
  isOwnBehavior,
  takesBehaviors,
  type BehaviorReading,
  type ElementFacts,
} from '../readings';
import { defineRule, type RuleContext } from '../rule';

const BASE_KEYS = new Set(BEHAVIOR_BASE_ATTRIBUTES.map(recordKey));

function checkIdle(context: RuleContext, element: Element, facts: ElementFacts): void {
  for (const { attribute, key, record } of facts.attributes) {
    if (!record && context.vocabulary.behaviorAttributes.has(key)) {
      context.report(
        context.nameOffset(attribute),
        `${attribute.name} does nothing: ${tagOf(element)} has no href or action`,
      );
    }
  }
}

function checkBehavior(context: RuleContext, reading: BehaviorReading): void {
  const { source, behavior, action } = reading;
  // What an unknown action, or one the app registers unrecorded, reads is not known.
  if (!action) return;
  for (const { attribute, key, record } of context.factsOf(behavior).attributes) {
    if ((behavior === source && record) || BASE_KEYS.has(key)) continue;
    if (reading.read.has(key) || !context.vocabulary.behaviorAttributes.has(key)) continue;
    const by =
      action.name === behavior.getAttributeNode(ATTR.ACTION)?.value
        ? `action="${action.name}"`
        : `its action, "${action.name}",`;
    context.report(context.nameOffset(attribute), `${by} does not read ${attribute.name}`);
  }
}

export const unusedAttribute = defineRule({
  id: 'unused-attribute',
  severity: 'warning',
  finds: 'a behavior attribute that the action does not read',
  check: (context) => ({
    element(element, facts) {
      const entry = facts.entry;
      if (!entry || !takesBehaviors(entry)) return;
      if (!isOwnBehavior(element)) checkIdle(context, element, facts);
      for (const reading of facts.behaviors) checkBehavior(context, reading);
    },
  }),
});
