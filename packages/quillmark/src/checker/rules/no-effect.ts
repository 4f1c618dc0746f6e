// Markup that is read but changes nothing: "false" where any text switches a thing on, an action
// that does nothing (or nothing where it stands), and styles that land in no style sheet.
import type { Element, Node } from '../../core/types';
import { LOCAL_NAME, NODE_TYPE, QUILLMARK } from '../../core/vocabulary';
import { tagOf } from '../context';
import { isModifier, parentElement, type BehaviorReading } from '../readings';
import { defineRule, type RuleContext } from '../rule';

/**
 * Reports markup that is read without result, from one walk over the elements. For each element
 * the rule looks at its attribute readings, then at its behaviors, and for a style in the first
 * styles element at its id and its modifier. The set of modifiers already seen lives for one check
 * of one document. The function below serves the list actions: it climbs from the parent, so a
 * list does not count as being inside itself.
 */
function insideList(element: Element): boolean {
  for (let node: Node | null = element.parentNode; node; node = node.parentNode) {
    const parent = node as Element;
    if (
      node.nodeType === NODE_TYPE.ELEMENT_NODE &&
      parent.namespaceURI === QUILLMARK &&
      (parent.localName === LOCAL_NAME.LIST || parent.localName === LOCAL_NAME.SECTION_LIST)
    ) {
      return true;
    }
  }
  return false;
}

/**
 * An unknown or absent action has no record and is left alone here.
 */
function checkAction(context: RuleContext, reading: BehaviorReading): void {
  const { action, actionAttribute, behavior, source } = reading;
  if (!action) return;
  // A default action has no attribute to point at, so the finding then goes to the behavior.
  const at = actionAttribute
    ? context.valueOffset(actionAttribute)
    : context.elementOffset(behavior);
  if (action.noEffect)
    context.report(at, `action="${action.name}" does nothing: ${action.noEffect}`);
  // The climb starts from the element that has the behavior, so an action on the list itself is
  // reported as well.
  if (action.kind === 'list' && !insideList(source)) {
    context.report(
      at,
      `action="${action.name}" does nothing outside the rows of a list or section list`,
    );
  }
}

// Only the first `styles` is read; its styles and modifiers are checked there.
function checkStyle(context: RuleContext, style: Element, modifiers: Set<Element>): void {
  const parent = parentElement(style);
  // A style outside a modifier can be reached only by its id, so the id is all that is checked for
  // it.
  if (!isModifier(parent)) {
    if (!style.getAttribute('id'))
      context.report(context.elementOffset(style), `${tagOf(style)} without an id is never used`);
    return;
  }
  // Several styles may share one modifier; the set keeps its report to one. A modifier that holds
  // no style never gets here.
  if (!modifiers.has(parent)) {
    modifiers.add(parent);
    // Only the exact text "true" counts as on.
    const on = (flag: string) => parent.getAttribute(flag) === 'true';
    if (on('focused') && (on('pressed') || on('selected'))) {
      context.report(
        context.elementOffset(parent),
        'a modifier both focused and pressed or selected lands in no style sheet',
      );
    }
  }
  if (style.getAttribute('id')) {
    context.report(
      context.elementOffset(style),
      "the id of a style in a modifier is not read: it takes its style's id",
    );
  }
}

export const noEffect = defineRule({
  id: 'no-effect',
  severity: 'warning',
  finds: 'markup that is read but changes nothing',
  check(context) {
    const modifiers = new Set<Element>();
    return {
      element(element, facts) {
        for (const { attribute, value } of facts.readings) {
          // Only the exact text "false" is reported, as it reads like switching off; other texts
          // pass.
          if (value.kind === 'presence' && attribute.value === 'false') {
            context.report(
              context.valueOffset(attribute),
              `${attribute.name}="false" still switches it on: any text does; leave the attribute out`,
            );
          }
        }
        for (const reading of facts.behaviors) checkAction(context, reading);
        if (facts.core === LOCAL_NAME.STYLE && context.inFirstStyles(element))
          checkStyle(context, element, modifiers);
      },
    };
  },
});
