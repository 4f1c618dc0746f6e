// An element where nothing reads it: outside the elements its record names, a behavior in an
// element that takes none, what an action reads outside a behavior of that action, and every
// `styles` after the first.
import type { ActionMarkup, ElementMarkup } from '../../core/markup/types';
import type { ElementEntry } from '../../core/markup/vocabulary';
import type { Element } from '../../core/types';
import { BEHAVIOR_ATTRIBUTES as ATTR, LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { tagOf } from '../context';
import { isBehaviorTag, isOwnBehavior, parentElement, takesBehaviors } from '../readings';
import { defineRule, type RuleContext } from '../rule';

function checkPlace(context: RuleContext, element: Element, within: readonly string[]): void {
  // The root's place is the document's shape, checked on its own.
  if (!context.isDocument || element === context.doc.documentElement) return;
  for (let node = parentElement(element); node; node = parentElement(node)) {
    if (node.namespaceURI === QUILLMARK && within.includes(node.localName ?? '')) return;
  }
  const places = within.map((name) => `<${name}>`).join(' or ');
  context.report(context.elementOffset(element), `${tagOf(element)} is read only inside ${places}`);
}

function checkBehaviorPlace(context: RuleContext, element: Element): void {
  const parent = parentElement(element);
  const entry = parent ? context.entryOf(parent) : undefined;
  if (!parent || !entry || takesBehaviors(entry)) return;
  context.report(
    context.elementOffset(element),
    `<behavior> never runs in ${tagOf(parent)}, which takes no behaviors`,
  );
}

const defaultAction = (entry: ElementEntry | undefined): ElementMarkup['defaultAction'] =>
  entry?.markup.defaultAction;

// An element that an action reads (an alert's option) counts only under a behavior of that action.
function checkPart(context: RuleContext, element: Element, action: ActionMarkup): void {
  const parent = parentElement(element);
  const runs =
    parent &&
    (isBehaviorTag(parent) || isOwnBehavior(parent)) &&
    (parent.getAttribute(ATTR.ACTION) ||
      (isBehaviorTag(parent) ? '' : defaultAction(context.entryOf(parent)))) === action.name;
  if (!runs) {
    context.report(
      context.elementOffset(element),
      `${tagOf(element)} is read only by a behavior with action="${action.name}"`,
    );
  }
}

export const misplacedElement = defineRule({
  id: 'misplaced-element',
  severity: 'warning',
  finds: 'an element where nothing reads it',
  check(context) {
    let stylesSeen = false;
    return {
      element(element, facts) {
        const entry = facts.entry;
        if (entry?.within) checkPlace(context, element, entry.within);
        if (isBehaviorTag(element)) checkBehaviorPlace(context, element);
        if (entry?.partOf) checkPart(context, element, entry.partOf);
        if (facts.core !== LOCAL_NAME.STYLES) return;
        if (stylesSeen) {
          context.report(
            context.elementOffset(element),
            'only the first <styles> of a document counts',
          );
        }
        stylesSeen = true;
      },
    };
  },
});
