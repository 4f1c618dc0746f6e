// The checker's lookups over the markup records: elements by namespace and name (a later record
// replaces an earlier one, as in the element registry), triggers, actions, and every attribute
// that some behavior reads.
import type { Attr } from '@xmldom/xmldom';

import { BEHAVIOR_BASE_ATTRIBUTES } from './behavior-attributes';
import type {
  ActionMarkup,
  AliasMarkup,
  AttributeMarkup,
  ElementMarkup,
  TriggerMarkup,
} from './types';
import type { Element } from '../types';

/** What the checker knows of one element name. */
export type ElementEntry = {
  /** the element's record (for an alias, the record of its class) */
  markup: ElementMarkup;
  /** the alias record, when the name is an alias */
  alias?: AliasMarkup;
  /** the attributes it reads, by `attributeKey` */
  attributes: ReadonlyMap<string, AttributeMarkup>;
  /** where it may stand */
  within?: readonly string[];
  /** the action that reads it, for elements that an action reads below its behavior */
  partOf?: ActionMarkup;
};

/** A check of an attribute's text that the app adds: what its own formatter or parser reads. */
export type ValueCheck = {
  /** the element's namespace URI */
  namespaceURI: string;
  /** the element's local name */
  localName: string;
  /** the attribute's name */
  attribute: string;
  /** the fault of a text, at an index of it; undefined when the text reads as meant */
  check(value: string): { index: number; message: string } | undefined;
};

/** An action that the app registers without a record: nothing is known of its attributes. */
export type HostAction = { name: string };

/** The markup that the checker checks against. */
export type CheckerVocabulary = {
  /** the entry of an element name, or undefined */
  element(namespaceURI: string, localName: string): ElementEntry | undefined;
  /** the local names of a namespace */
  localNames(namespaceURI: string): string[];
  /** every namespace that has elements or attributes */
  namespaces: ReadonlySet<string>;
  /** every trigger, by name */
  triggers: ReadonlyMap<string, TriggerMarkup>;
  /** every action, by name; host actions have no record */
  actions: ReadonlyMap<string, ActionMarkup | HostAction>;
  /** every attribute that a behavior may carry, by `attributeKey` */
  behaviorAttributes: ReadonlySet<string>;
  /** the app's own checks of an attribute of an element */
  valueChecks(namespaceURI: string, localName: string, attribute: string): readonly ValueCheck[];
  /** the local names, in their namespaces, of the elements that read an attribute key */
  elementsReading(key: string): string[];
};

/** What the vocabulary is built from. */
export type VocabularyInput = {
  /** elements, in registration order */
  elements: readonly ElementMarkup[];
  /** triggers */
  triggers: readonly TriggerMarkup[];
  /** actions with their records */
  actions: readonly ActionMarkup[];
  /** names of the app's own behaviors */
  hostActions?: readonly string[];
  /** the app's own checks of attribute texts */
  valueChecks?: readonly ValueCheck[];
};

const NO_CHECKS: readonly ValueCheck[] = [];

/** The key of an attribute: its name, after its namespace in braces when it has one. */
export const attributeKey = (namespaceURI: string | null | undefined, name: string): string =>
  namespaceURI ? `{${namespaceURI}}${name}` : name;

/** The key of the attribute that a record describes. */
export const recordKey = (record: AttributeMarkup): string =>
  attributeKey(record.namespaceURI, record.name);

/** The key of an attribute as written on an element. */
export const attributeNodeKey = (attribute: Attr): string =>
  attributeKey(attribute.namespaceURI, attribute.localName ?? attribute.name);

/** The text of the attribute that a record describes, on an element; "" when absent. */
export const readRecord = (element: Element, record: AttributeMarkup): string =>
  (record.namespaceURI
    ? element.getAttributeNS(record.namespaceURI, record.name)
    : element.getAttribute(record.name)) ?? '';

const byKey = (records: readonly AttributeMarkup[]): Map<string, AttributeMarkup> =>
  new Map(records.map((record) => [recordKey(record), record]));

function entriesOf(markup: ElementMarkup, partOf?: ActionMarkup): [string, ElementEntry][] {
  const key = (localName: string) => attributeKey(markup.namespaceURI, localName);
  const entries: [string, ElementEntry][] = [
    [
      key(markup.localName),
      { markup, attributes: byKey(markup.attributes), within: markup.within, partOf },
    ],
  ];
  for (const alias of markup.aliases ?? []) {
    const attributes = byKey([...markup.attributes, ...alias.attributes]);
    entries.push([key(alias.localName), { markup, alias, attributes, within: alias.within }]);
  }
  for (const part of markup.parts ?? []) entries.push(...entriesOf(part, partOf));
  return entries;
}

export function createCheckerVocabulary(input: VocabularyInput): CheckerVocabulary {
  const elements = new Map<string, ElementEntry>();
  const names = new Map<string, Set<string>>();
  const namespaces = new Set<string>();
  const add = (markup: ElementMarkup, partOf?: ActionMarkup) => {
    for (const [key, entry] of entriesOf(markup, partOf)) {
      elements.set(key, entry);
      const localName = key.slice(key.indexOf('}') + 1);
      const namespace = entry.markup.namespaceURI;
      namespaces.add(namespace);
      names.set(namespace, (names.get(namespace) ?? new Set()).add(localName));
    }
  };
  input.elements.forEach((markup) => add(markup));
  const behaviorAttributes = new Set(BEHAVIOR_BASE_ATTRIBUTES.map(recordKey));
  const readBy = (records: readonly AttributeMarkup[] = []) => {
    for (const record of records) {
      behaviorAttributes.add(recordKey(record));
      if (record.namespaceURI) namespaces.add(record.namespaceURI);
    }
  };
  for (const action of input.actions) {
    readBy(action.attributes);
    action.parts?.forEach((part) => add(part, action));
  }
  input.triggers.forEach((trigger) => readBy(trigger.attributes));
  const actions = new Map<string, ActionMarkup | HostAction>(
    input.actions.map((action) => [action.name, action]),
  );
  for (const name of input.hostActions ?? []) actions.set(name, { name });
  const checks = new Map<string, ValueCheck[]>();
  // The attribute names that some check reads: any other attribute is answered without a key.
  const checked = new Set((input.valueChecks ?? []).map((check) => check.attribute));
  for (const check of input.valueChecks ?? []) {
    const key = `${attributeKey(check.namespaceURI, check.localName)} ${check.attribute}`;
    checks.set(key, [...(checks.get(key) ?? []), check]);
  }
  const readers = new Map<string, Set<string>>();
  for (const [elementKey, entry] of elements) {
    const localName = elementKey.slice(elementKey.indexOf('}') + 1);
    for (const key of entry.attributes.keys()) {
      readers.set(key, (readers.get(key) ?? new Set()).add(localName));
    }
  }
  return {
    valueChecks: (namespaceURI, localName, attribute) =>
      (checked.has(attribute) &&
        checks.get(`${attributeKey(namespaceURI, localName)} ${attribute}`)) ||
      NO_CHECKS,
    elementsReading: (key) => [...(readers.get(key) ?? [])],
    element: (namespaceURI, localName) => elements.get(attributeKey(namespaceURI, localName)),
    localNames: (namespaceURI) => [...(names.get(namespaceURI) ?? [])],
    namespaces,
    triggers: new Map(input.triggers.map((trigger) => [trigger.name, trigger])),
    actions,
    behaviorAttributes,
  };
}

/** Whether an action has a record (host actions have none). */
export const hasRecord = (action: ActionMarkup | HostAction): action is ActionMarkup =>
  'kind' in action;
