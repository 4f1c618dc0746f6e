// Behaviors against the triggers their element raises and the actions the app carries out: a
// trigger that never comes, an action that nothing does, the attributes that the action needs
// and those it never reads.
import type { Attr } from '@xmldom/xmldom';

import { getBehaviorElements } from '../../core/dom';
import { BEHAVIOR_BASE_ATTRIBUTES } from '../../core/markup/behavior-attributes';
import type { ActionMarkup, AttributeMarkup } from '../../core/markup/types';
import type { Element, Node } from '../../core/types';
import {
  ACTIONS,
  BEHAVIOR_ATTRIBUTES as ATTR,
  LOCAL_NAME,
  NODE_TYPE,
  QUILLMARK,
  TRIGGERS,
} from '../../core/vocabulary';
import { attributesOf, tagOf, type CheckContext } from '../context';
import { didYouMean } from '../../core/markup/suggest';
import {
  attributeNodeKey,
  hasRecord,
  readRecord,
  recordKey,
  type ElementEntry,
} from '../../core/markup/vocabulary';
import { isBehaviorTag, takesBehaviors } from './elements';
import { checkValue } from './values';

/**
 * Read whatever the trigger and action are. Held as record keys, so they compare directly with
 * attributeNodeKey in checkBehavior.
 */
const BASE_KEYS = new Set(BEHAVIOR_BASE_ATTRIBUTES.map(recordKey));

const entryOf = (context: CheckContext, element: Element): ElementEntry | undefined =>
  element.namespaceURI
    ? context.vocabulary.element(element.namespaceURI, element.localName ?? '')
    : undefined;

/** The element is a behavior of its own, as the app finds behaviors: it has `href` or `action`. */
const isOwnBehavior = (element: Element): boolean => getBehaviorElements(element)[0] === element;

const quoted = (names: readonly string[]): string => names.map((name) => `"${name}"`).join(', ');

/**
 * Starts at the parent, so a list is not inside itself, and goes on to the top, since a row's
 * content may be nested deeply. Elements of the same local name in another namespace do not count.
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
 * Returns the trigger as written even after reporting it, so that checkBehavior can go on with the
 * action and the attributes. An unknown trigger has no record there and so adds no attributes to
 * those read.
 */
function checkTrigger(
  context: CheckContext,
  source: Element,
  entry: ElementEntry,
  behavior: Element,
): string {
  const triggers = entry.markup.triggers ?? [];
  const attribute = behavior.getAttributeNode(ATTR.TRIGGER);
  const trigger = attribute?.value ?? '';
  // A missing trigger and an empty one both stand for press, so neither is reported where the
  // element raises press.
  if (!trigger) {
    if (!triggers.includes(TRIGGERS.PRESS)) {
      context.report(
        'invalid-trigger',
        context.elementOffset(behavior),
        `a behavior without a trigger never runs on ${tagOf(source)}, which raises ${quoted(triggers)}`,
      );
    }
    return TRIGGERS.PRESS;
  }
  const at = context.valueOffset(attribute as Attr);
  if (!context.vocabulary.triggers.has(trigger)) {
    // Suggests from what this element raises when it raises something, so that following the hint
    // does not lead to the next finding.
    const hint = didYouMean(
      trigger,
      triggers.length > 0 ? triggers : context.vocabulary.triggers.keys(),
    );
    context.report('invalid-trigger', at, `unknown trigger "${trigger}"${hint}`);
  } else if (!triggers.includes(trigger)) {
    context.report(
      'invalid-trigger',
      at,
      `${tagOf(source)} never raises "${trigger}"; it raises ${quoted(triggers)}`,
    );
  }
  return trigger;
}

/** The action that the behavior runs, its record, and what it reads. */
function checkAction(
  context: CheckContext,
  source: Element,
  entry: ElementEntry,
  behavior: Element,
  trigger: string,
): ActionMarkup | null | undefined {
  const attribute = behavior.getAttributeNode(ATTR.ACTION);
  // With || an empty action attribute falls back to the default action just as a missing one does.
  // The findings then stand at the behavior element, as there is no value to point to.
  const name = attribute?.value || entry.markup.defaultAction;
  const at = attribute?.value ? context.valueOffset(attribute) : context.elementOffset(behavior);
  if (!name) {
    context.report(
      'required-attribute',
      at,
      `a behavior of ${tagOf(source)} needs an action: it has none by default`,
    );
    return undefined;
  }
  const action = context.vocabulary.actions.get(name);
  if (!action) {
    context.report(
      'invalid-action',
      at,
      `unknown action "${name}"${didYouMean(name, context.vocabulary.actions.keys())}`,
    );
    return undefined;
  }
  if (trigger === TRIGGERS.ON_EVENT && name === ACTIONS.DISPATCH_EVENT) {
    context.report(
      'invalid-action',
      at,
      'trigger="on-event" and action="dispatch-event" cannot be used on the same element',
    );
  }
  // The name is known but no record describes it, so its attributes cannot be judged: on null,
  // checkBehavior reports none as unused and noteLoad records nothing.
  if (!hasRecord(action)) return null;
  if (action.noEffect)
    context.report('no-effect', at, `action="${name}" does nothing: ${action.noEffect}`);
  // Asked of the source, not of the behavior: when a list itself is the source, it is outside its
  // own rows and gets the finding, while a walk from its behavior child would meet the list and
  // pass.
  if (action.kind === 'list' && !insideList(source)) {
    context.report(
      'no-effect',
      at,
      `action="${name}" does nothing outside the rows of a list or section list`,
    );
  }
  return action;
}

// An indicator shown during the load is hidden after it: naming the pressed element, or one that
// holds it, hides that element for good.
function checkIndicators(
  context: CheckContext,
  source: Element,
  behavior: Element,
  action: ActionMarkup | null | undefined,
): void {
  if (action?.kind !== 'update' && action?.kind !== 'reload') return;
  const attribute = behavior.getAttributeNode(ATTR.SHOW_DURING_LOAD);
  if (!attribute?.value) return;
  // The ids of the pressed element and of those around it, from the inside out. The first holder
  // of an id is kept, so a repeated id names the nearest one.
  const own = new Map<string, Element>();
  for (
    let node: Node | null = source;
    node && node.nodeType === NODE_TYPE.ELEMENT_NODE;
    node = node.parentNode
  ) {
    const id = (node as Element).getAttribute('id');
    if (id && !own.has(id)) own.set(id, node as Element);
  }
  // Each word keeps its index, so the finding points at the name itself: in "spin card", with
  // "card" around the pressed element, it stands 5 characters into the value.
  for (const match of attribute.value.matchAll(/\S+/g)) {
    const holder = own.get(match[0]);
    if (!holder) continue;
    const which =
      holder === source
        ? 'the pressed element itself'
        : `${tagOf(holder)}, which holds the pressed element`;
    context.report(
      'hidden-trigger',
      context.valueOffset(attribute, match.index ?? 0),
      `show-during-load names "${match[0]}", ${which}: an indicator is hidden after the load, so it is gone for good (name a spinner, or use hide-during-load)`,
    );
  }
}

const LOADING_KINDS = new Set(['update', 'reload', 'navigation']);

// The href that a behavior loads, for the checks across the station's files.
function noteLoad(
  context: CheckContext,
  behavior: Element,
  action: ActionMarkup | null | undefined,
): void {
  const href = behavior.getAttributeNode(ATTR.HREF);
  if (!action || !href?.value || !LOADING_KINDS.has(action.kind)) return;
  context.summary.loads.push({
    href: href.value,
    action: action.name,
    kind: action.kind,
    position: context.source.locate(context.valueOffset(href)),
  });
}

/**
 * The steps feed one another: the trigger is needed to judge the action, and the records of both
 * say which attributes are read. The first loop then holds the written attributes against those
 * records, and the second holds the records against the behavior, to find required attributes that
 * are missing.
 */
function checkBehavior(
  context: CheckContext,
  source: Element,
  entry: ElementEntry,
  behavior: Element,
): void {
  const trigger = checkTrigger(context, source, entry, behavior);
  const action = checkAction(context, source, entry, behavior, trigger);
  checkIndicators(context, source, behavior, action);
  noteLoad(context, behavior, action);
  // Keyed by record, so an attribute that both the trigger and the action read is held once. The
  // action's record is set last and replaces the trigger's.
  const read = new Map<string, AttributeMarkup>();
  for (const record of context.vocabulary.triggers.get(trigger)?.attributes ?? [])
    read.set(recordKey(record), record);
  for (const record of action?.attributes ?? []) read.set(recordKey(record), record);
  // When the element is its own behavior, its own attributes stand beside the behavior's.
  // checkAttributes in elements.ts judges those, so they are passed over here; a behavior child
  // has no such exemption.
  const own = behavior === source ? entry.attributes : new Map<string, AttributeMarkup>();
  for (const attribute of attributesOf(behavior)) {
    const key = attributeNodeKey(attribute);
    if (own.has(key) || BASE_KEYS.has(key)) continue;
    const record = read.get(key);
    if (record)
      checkValue(
        context,
        attribute,
        record.value,
        action?.kind === 'update' ? action.name : undefined,
      );
    else if (action && context.vocabulary.behaviorAttributes.has(key)) {
      // The action may be the element's default. The message then avoids quoting an action
      // attribute that is not in the text.
      const by =
        action.name === behavior.getAttributeNode(ATTR.ACTION)?.value
          ? `action="${action.name}"`
          : `its action, "${action.name}",`;
      context.report(
        'unused-attribute',
        context.nameOffset(attribute),
        `${by} does not read ${attribute.name}`,
      );
    }
  }
  for (const record of read.values()) {
    if (record.required && !readRecord(behavior, record)) {
      // includes compares the record objects themselves. Where trigger and action both read the
      // attribute, the map holds the action's record, so the action is named as what needs it.
      const by = action?.attributes.includes(record)
        ? `action="${action.name}"`
        : `trigger="${trigger}"`;
      context.report(
        'required-attribute',
        context.elementOffset(behavior),
        `${by} needs ${record.name}`,
      );
    }
  }
}

// Behavior attributes on an element that is no behavior of its own are read by nothing.
function checkIdleAttributes(context: CheckContext, element: Element, entry: ElementEntry): void {
  for (const attribute of attributesOf(element)) {
    const key = attributeNodeKey(attribute);
    if (!entry.attributes.has(key) && context.vocabulary.behaviorAttributes.has(key)) {
      context.report(
        'unused-attribute',
        context.nameOffset(attribute),
        `${attribute.name} does nothing: ${tagOf(element)} has no href or action`,
      );
    }
  }
}

function checkPlacement(context: CheckContext, element: Element): void {
  const parent = element.parentNode as Element | null;
  const entry =
    parent && parent.nodeType === NODE_TYPE.ELEMENT_NODE ? entryOf(context, parent) : undefined;
  // A parent without a record is passed over: nothing tells whether it takes behaviors, and
  // checkElements reports it on its own.
  if (!parent || !entry || takesBehaviors(entry)) return;
  context.report(
    'misplaced-element',
    context.elementOffset(element),
    `<behavior> never runs in ${tagOf(parent)}, which takes no behaviors`,
  );
}

// An element that an action reads (an alert's option) counts only under a behavior of that action.
function checkPart(context: CheckContext, element: Element, action: ActionMarkup): void {
  const parent = element.parentNode as Element | null;
  const parentEntry =
    parent && parent.nodeType === NODE_TYPE.ELEMENT_NODE ? entryOf(context, parent) : undefined;
  // The parent must be a behavior and run the action that reads this part. An element with just an
  // href may do so through its default action; for a behavior tag the action must be written, as
  // the empty string matches no action's name.
  const runs =
    parent &&
    (isBehaviorTag(parent) || isOwnBehavior(parent)) &&
    (parent.getAttribute(ATTR.ACTION) ||
      (isBehaviorTag(parent) ? '' : parentEntry?.markup.defaultAction)) === action.name;
  if (!runs) {
    context.report(
      'misplaced-element',
      context.elementOffset(element),
      `${tagOf(element)} is read only by a behavior with action="${action.name}"`,
    );
  }
}

/**
 * The order matters: placement needs just the parent's record, so it comes before the element's
 * own lookup, and both it and the part check come before elements that take no behaviors are left.
 * An element can be the source of several behaviors, itself and its behavior children, and each is
 * checked separately.
 */
export function checkBehaviors(context: CheckContext): void {
  for (const element of context.elements) {
    if (isBehaviorTag(element)) checkPlacement(context, element);
    const entry = entryOf(context, element);
    if (!entry) continue;
    if (entry.partOf) checkPart(context, element, entry.partOf);
    if (!takesBehaviors(entry)) continue;
    if (!isOwnBehavior(element)) checkIdleAttributes(context, element, entry);
    for (const behavior of getBehaviorElements(element))
      checkBehavior(context, element, entry, behavior);
  }
}
