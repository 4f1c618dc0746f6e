// What several rules read alike from the tree, read once per text: an element's record, the
// behaviors it runs with their trigger and action, the attribute texts that records read, and
// the styles that the document's style sheets define.
import type { Attr } from '@xmldom/xmldom';

import { getBehaviorElements, getDescendantElements } from '../core/dom';
import { BEHAVIOR_BASE_ATTRIBUTES } from '../core/markup/behavior-attributes';
import type { ActionMarkup, AttributeMarkup, AttributeValues } from '../core/markup/types';
import { STYLE_PROPERTY_PARSERS, type StyleParserName } from '../core/style-properties';
import {
  attributeNodeKey,
  hasRecord,
  recordKey,
  type CheckerVocabulary,
  type ElementEntry,
} from '../core/markup/vocabulary';
import type { Document, Element, Node } from '../core/types';
import {
  BEHAVIOR_ATTRIBUTES as ATTR,
  LOCAL_NAME,
  NODE_TYPE,
  QUILLMARK,
  TRIGGERS,
} from '../core/vocabulary';

/** One behavior of an element, as the app runs it. */
export type BehaviorReading = {
  /** the element whose trigger runs it */
  source: Element;
  /** the source's record */
  entry: ElementEntry;
  /** the behavior: the source itself, or a `behavior` child of it */
  behavior: Element;
  /** the trigger as written, or "press" when none is */
  trigger: string;
  /** the `trigger` attribute, when it has a text */
  triggerAttribute?: Attr;
  /** the action as written, else the source's default action; empty when there is neither */
  actionName: string;
  /** the `action` attribute, when it has a text */
  actionAttribute?: Attr;
  /** the action's record; undefined for an unknown action or one the app registers unrecorded */
  action?: ActionMarkup;
  /** the action is one the app knows, recorded or not */
  actionKnown: boolean;
  /** what the trigger and the action read, by attribute key */
  read: ReadonlyMap<string, AttributeMarkup>;
};

/** An attribute text that a record reads. An empty text counts as absent and is not read. */
export type ValueReading = {
  /** the element that carries it */
  element: Element;
  /** the attribute */
  attribute: Attr;
  /** what the record lets it hold */
  value: AttributeValues;
  /** read by the element's own record, not by a behavior's trigger or action */
  own: boolean;
  /** the update action that reads it, for a target */
  action?: string;
};

/** What the shape of a tree is judged from. */
export type ShapeInput = { doc: Document; vocabulary: CheckerVocabulary };

/** A style that the document's style sheets define under its id. */
export type StyleDefinition = { style: Element; id: string };

/** An attribute of an element, with its key in the records and the element's record of it. */
export type AttributeFact = {
  /** the attribute */
  attribute: Attr;
  /** its `attributeNodeKey` */
  key: string;
  /** what the element's record says of it; undefined when the record does not read it */
  record?: AttributeMarkup;
};

/** A style property as written, with what reads it; no parser for a name that is no property. */
export type StyleProperty = { attribute: Attr; parser?: StyleParserName };

/** What the rules read of one element, read once. */
export type ElementFacts = {
  /** its `id`, empty when it has none */
  id: string;
  /** its local name when it is one of the framework's elements */
  core?: string;
  /** the element's record, or undefined when none draws or reads it */
  entry?: ElementEntry;
  /** its attributes, namespace declarations left out */
  attributes: readonly AttributeFact[];
  /** the behaviors that its triggers run; none for an element that takes none */
  behaviors: readonly BehaviorReading[];
  /** the attribute texts of the element, and of the behaviors it runs, that a record reads */
  readings: readonly ValueReading[];
  /** its style properties when it is a `style` (in any `styles`), else none */
  styleProperties: readonly StyleProperty[];
};

/** What is read of an element alone, before its behaviors. */
type OwnFacts = Pick<ElementFacts, 'id' | 'core' | 'entry' | 'attributes'>;

export type Readings = {
  /** what the rules read of an element */
  factsOf(element: Element): ElementFacts;
  /** the element's record, or undefined when none draws or reads it */
  entryOf(element: Element): ElementEntry | undefined;
  /** the element stands in the document's first `styles`, the only one that counts */
  inFirstStyles(element: Element): boolean;
  /** the styles of the first `styles` outside modifiers with an id, in document order */
  styleDefinitions(): readonly StyleDefinition[];
};

const BASE_KEYS = new Set(BEHAVIOR_BASE_ATTRIBUTES.map(recordKey));

/** The element is a behavior to the app: it matches on the tag name as written. */
export const isBehaviorTag = (element: Element): boolean => element.tagName === LOCAL_NAME.BEHAVIOR;

/** The element's behaviors are read: its own attributes and its `behavior` children. */
export const takesBehaviors = (entry: ElementEntry): boolean => entry.markup.triggers !== undefined;

/** The element is a behavior of its own, as the app finds behaviors: it has `href` or `action`. */
export const isOwnBehavior = (element: Element): boolean =>
  getBehaviorElements(element)[0] === element;

/** The element is one of the framework's with this local name. */
export const isCore = (element: Node | null | undefined, localName: string): boolean =>
  !!element &&
  element.nodeType === NODE_TYPE.ELEMENT_NODE &&
  (element as Element).namespaceURI === QUILLMARK &&
  (element as Element).localName === localName;

/** The element's parent, when it is an element. */
export const parentElement = (node: Node): Element | null => {
  const parent = node.parentNode;
  return parent && parent.nodeType === NODE_TYPE.ELEMENT_NODE ? (parent as Element) : null;
};

/** The attributes of an element, namespace declarations left out. */
export function attributesOf(element: Element): Attr[] {
  const all = element.attributes as ArrayLike<Attr>;
  const attributes: Attr[] = [];
  for (let index = 0; index < all.length; index += 1) {
    const attribute = all[index];
    if (attribute.name !== 'xmlns' && attribute.prefix !== 'xmlns') attributes.push(attribute);
  }
  return attributes;
}

// A modifier is matched on its tag name, as the style sheets match it.
export const isModifier = (element: Element | null): element is Element =>
  !!element && element.tagName === LOCAL_NAME.MODIFIER;

/** The tree's shape is checked: its root is in a namespace the app knows; else that is the fault. */
export const shapeIsChecked = ({ doc, vocabulary }: ShapeInput): boolean => {
  const root = doc.documentElement;
  return !!root?.namespaceURI && vocabulary.namespaces.has(root.namespaceURI);
};

/** The `doc` root of a whole document whose shape is checked. */
export const documentRoot = (input: ShapeInput & { isDocument: boolean }): Element | undefined =>
  input.isDocument && shapeIsChecked(input) && isCore(input.doc.documentElement, LOCAL_NAME.DOC)
    ? (input.doc.documentElement ?? undefined)
    : undefined;

const written = (attribute: Attr | null): Attr | undefined =>
  attribute?.value ? attribute : undefined;

function readBehavior(
  vocabulary: CheckerVocabulary,
  source: Element,
  entry: ElementEntry,
  behavior: Element,
): BehaviorReading {
  const triggerAttribute = written(behavior.getAttributeNode(ATTR.TRIGGER));
  const actionAttribute = written(behavior.getAttributeNode(ATTR.ACTION));
  const trigger = triggerAttribute?.value ?? TRIGGERS.PRESS;
  const actionName = actionAttribute?.value ?? entry.markup.defaultAction ?? '';
  const known = actionName ? vocabulary.actions.get(actionName) : undefined;
  const action = known && hasRecord(known) ? known : undefined;
  return {
    source,
    entry,
    behavior,
    trigger,
    triggerAttribute,
    actionName,
    actionAttribute,
    action,
    actionKnown: !!known,
    read: readBy(vocabulary, trigger, action),
  };
}

// What a trigger and an action read, made once for each pair: most behaviors share a few pairs.
const READ_BY = new WeakMap<CheckerVocabulary, Map<string, ReadonlyMap<string, AttributeMarkup>>>();

function readBy(
  vocabulary: CheckerVocabulary,
  trigger: string,
  action: ActionMarkup | undefined,
): ReadonlyMap<string, AttributeMarkup> {
  let pairs = READ_BY.get(vocabulary);
  if (!pairs) READ_BY.set(vocabulary, (pairs = new Map()));
  const pair = `${trigger}\u0000${action?.name ?? ''}`;
  let read = pairs.get(pair);
  if (!read) {
    const records = new Map<string, AttributeMarkup>();
    for (const record of vocabulary.triggers.get(trigger)?.attributes ?? [])
      records.set(recordKey(record), record);
    for (const record of action?.attributes ?? []) records.set(recordKey(record), record);
    pairs.set(pair, (read = records));
  }
  return read;
}

function addOwnReadings(
  element: Element,
  attributes: readonly AttributeFact[],
  readings: ValueReading[],
): void {
  for (const { attribute, record } of attributes) {
    if (record && attribute.value !== '')
      readings.push({ element, attribute, value: record.value, own: true });
  }
}

// A behavior's attributes that its trigger or action reads; the source's own are read by its record.
function addBehaviorReadings(
  reading: BehaviorReading,
  attributes: readonly AttributeFact[],
  readings: ValueReading[],
): void {
  const { source, behavior, action } = reading;
  for (const { attribute, key, record: own } of attributes) {
    if ((behavior === source && own) || BASE_KEYS.has(key)) continue;
    const record = reading.read.get(key);
    if (!record || attribute.value === '') continue;
    readings.push({
      element: behavior,
      attribute,
      value: record.value,
      own: false,
      action: action?.kind === 'update' ? action.name : undefined,
    });
  }
}

function stylePropertiesOf(
  core: string | undefined,
  attributes: readonly AttributeFact[],
): StyleProperty[] {
  if (core !== LOCAL_NAME.STYLE) return [];
  return attributes
    .filter(({ attribute }) => !attribute.namespaceURI && attribute.name !== 'id')
    .map(({ attribute }) => ({ attribute, parser: STYLE_PROPERTY_PARSERS.get(attribute.name) }));
}

const once = <T>(read: () => T): (() => T) => {
  let value: { read: T } | undefined;
  return () => (value ??= { read: read() }).read;
};

export function createReadings(
  elements: readonly Element[],
  vocabulary: CheckerVocabulary,
): Readings {
  // What is read of an element alone; its behaviors are read from its own and its children's.
  const readOwn = (element: Element): OwnFacts => {
    const entry = element.namespaceURI
      ? vocabulary.element(element.namespaceURI, element.localName ?? '')
      : undefined;
    let id = '';
    const attributes: AttributeFact[] = [];
    const all = element.attributes as ArrayLike<Attr>;
    for (let index = 0; index < all.length; index += 1) {
      const attribute = all[index];
      if (attribute.name === 'xmlns' || attribute.prefix === 'xmlns') continue;
      if (attribute.name === 'id') id = attribute.value;
      const key = attributeNodeKey(attribute);
      attributes.push({ attribute, key, record: entry?.attributes.get(key) });
    }
    const core = element.namespaceURI === QUILLMARK ? (element.localName ?? undefined) : undefined;
    return { core, entry, attributes, id };
  };
  const readFacts = (element: Element, own: OwnFacts): ElementFacts => {
    const { entry, attributes, core } = own;
    const behaviors: BehaviorReading[] = [];
    if (entry && takesBehaviors(entry)) {
      for (const behavior of getBehaviorElements(element))
        behaviors.push(readBehavior(vocabulary, element, entry, behavior));
    }
    const readings: ValueReading[] = [];
    if (entry) addOwnReadings(element, attributes, readings);
    for (const reading of behaviors)
      addBehaviorReadings(reading, keptOf(reading.behavior).own.attributes, readings);
    return {
      id: own.id,
      core,
      entry,
      attributes,
      behaviors,
      readings,
      styleProperties: stylePropertiesOf(core, attributes),
    };
  };
  const kept = new Map<Element, { own: OwnFacts; facts?: ElementFacts }>();
  const keptOf = (element: Element): { own: OwnFacts; facts?: ElementFacts } => {
    let found = kept.get(element);
    if (!found) {
      found = { own: readOwn(element) };
      kept.set(element, found);
    }
    return found;
  };
  const factsOf = (element: Element): ElementFacts => {
    const found = keptOf(element);
    return (found.facts ??= readFacts(element, found.own));
  };
  const entryOf = (element: Element): ElementEntry | undefined => keptOf(element).own.entry;
  const firstStyles = once(() => {
    const styles = elements.find((element) => isCore(element, LOCAL_NAME.STYLES));
    return new Set(styles ? [styles, ...getDescendantElements(styles)] : []);
  });
  const inFirstStyles = (element: Element): boolean => firstStyles().has(element);
  const styleDefinitions = once(() =>
    elements
      .filter(
        (element) =>
          isCore(element, LOCAL_NAME.STYLE) &&
          inFirstStyles(element) &&
          !isModifier(parentElement(element)) &&
          !!element.getAttribute('id'),
      )
      .map((style) => ({ style, id: style.getAttribute('id') ?? '' })),
  );
  return { factsOf, entryOf, inFirstStyles, styleDefinitions };
}
