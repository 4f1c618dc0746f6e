// The faults that a loaded document or fragment shows by itself, found in one walk when it
// arrives, against what the registered element classes know of their markup: elements that no
// class draws and no element reads, elements without a namespace, triggers that do not exist,
// attributes that nothing reads, style properties that do not exist and style ids that the
// document's styles lack. Each is reported and otherwise left as it is: such an element draws
// nothing, such a behavior never runs, such an attribute does nothing. The texts and rules are
// those of the markup checker, which finds the same faults before the station serves them.
//
// A document full of faults costs one walk: past the cap a fault is only counted (no message, no
// suggestion is made), and each missing style id is compared with the document's styles once.
import type { CheckerVocabulary, ElementEntry } from '../markup/vocabulary';
import { attributeKey } from '../markup/vocabulary';
import { splitAttributeList } from '../attribute-list';
import { getDescendantElements, isElement } from '../dom';
import { STYLE_PROPERTIES } from '../style-properties';
import type { Document, Element } from '../types';
import { ACTIONS, BEHAVIOR_ATTRIBUTES, LOCAL_NAME, Namespaces, QUILLMARK } from '../vocabulary';
import { FaultCollector } from './batch';
import { foundIn } from './found-faults';
import { getMarkupVocabulary, type MarkupRegistry } from './markup-vocabulary';
import { SuggestionIndex } from './suggestion-index';
import { markupFaultAt } from './place';
import type { FoundFaults } from './reporter';

/** What an audit checks against. */
export type AuditOptions = {
  /** the element classes in force: their names and records, and their namespaces */
  registry: MarkupRegistry;
  /** URL of the screen or route that shows the markup */
  screenUrl?: string | null;
  /** the ids of the styles the markup is drawn with; style ids are not checked without them */
  styleIds?: ReadonlySet<string> | null;
  /** the most faults told; the rest are counted */
  cap?: number;
};

type Audit = AuditOptions & {
  vocabulary: CheckerVocabulary;
  /** the namespaces whose element names are checked: the framework's and the classes' */
  checked: ReadonlySet<string>;
  collector: FaultCollector;
};

// The names each suggestion is chosen from, indexed once: per element record (with and without
// the behavior attributes), per vocabulary and namespace, per set of style ids.
const attributeIndexes = new WeakMap<ElementEntry, Map<boolean, SuggestionIndex>>();
const elementIndexes = new WeakMap<CheckerVocabulary, Map<string, SuggestionIndex>>();
const triggerIndexes = new WeakMap<CheckerVocabulary, SuggestionIndex>();
const styleIdIndexes = new WeakMap<ReadonlySet<string>, SuggestionIndex>();
let stylePropertyIndex: SuggestionIndex | null = null;

function cached<K extends object, V>(map: WeakMap<K, V>, key: K, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

const tagOf = (element: Element): string => `<${element.tagName}>`;

function report(audit: Audit, element: Element, rule: string, message: () => string): void {
  audit.collector.add(() => markupFaultAt(element, message(), audit.screenUrl, rule));
}

function auditNoNamespace(audit: Audit, element: Element): void {
  // One report for the outermost element without a namespace, none for those inside it.
  if (isElement(element.parentNode) && !element.parentNode.namespaceURI) {
    return;
  }
  const known = [...audit.checked].find(
    (namespace) =>
      audit.registry[namespace]?.[element.localName ?? ''] ||
      audit.vocabulary.element(namespace, element.localName ?? ''),
  );
  const hint = known ? `: add xmlns="${known}"` : '';
  report(audit, element, 'no-namespace', () => `${tagOf(element)} is in no namespace${hint}`);
}

function auditUnknown(audit: Audit, element: Element, namespace: string): void {
  report(audit, element, 'unknown-element', () => {
    const prefix = element.prefix ? `${element.prefix}:` : '';
    const byNamespace = cached(
      elementIndexes,
      audit.vocabulary,
      () => new Map<string, SuggestionIndex>(),
    );
    let index = byNamespace.get(namespace);
    if (!index) {
      index = new SuggestionIndex([
        ...audit.vocabulary.localNames(namespace),
        ...Object.keys(audit.registry[namespace] ?? {}),
      ]);
      byNamespace.set(namespace, index);
    }
    const hint = index.didYouMean(element.localName ?? '', (name: string) => `<${prefix}${name}>`);
    return `no element ${tagOf(element)} in the namespace "${namespace}"${hint}`;
  });
}

// A behavior whose action is a host's own may carry attributes that only that host reads.
function hasHostAction(audit: Audit, element: Element): boolean {
  const action = element.getAttribute(BEHAVIOR_ATTRIBUTES.ACTION) || ACTIONS.PUSH;
  return !audit.vocabulary.actions.has(action);
}

function auditAttributes(audit: Audit, element: Element, entry: ElementEntry): void {
  const { vocabulary } = audit;
  const isBehavior = element.tagName === LOCAL_NAME.BEHAVIOR;
  const takesBehaviors = isBehavior || entry.markup.triggers !== undefined;
  if (takesBehaviors && hasHostAction(audit, element)) {
    return;
  }
  const { attributes } = element;
  for (let index = 0; index < attributes.length; index += 1) {
    const attribute = attributes[index];
    const namespace = attribute.namespaceURI;
    if (attribute.name === 'xmlns' || attribute.prefix === 'xmlns') continue;
    // Attributes of namespaces that the app does not know are another reader's.
    if (namespace && !vocabulary.namespaces.has(namespace)) continue;
    const key = attributeKey(namespace, attribute.localName ?? attribute.name);
    const known = entry.attributes.get(key);
    if (known) {
      if (known.value.kind === 'style-ids') auditStyleIds(audit, element, attribute.value);
      continue;
    }
    if (takesBehaviors && vocabulary.behaviorAttributes.has(key)) continue;
    if (entry.markup.styleProperties && !namespace) {
      auditStyleProperty(audit, element, attribute.name);
      continue;
    }
    report(audit, element, 'unknown-attribute', () => {
      const hint = attributeIndex(entry, takesBehaviors).didYouMean(attribute.name);
      return `${tagOf(element)} has no attribute "${attribute.name}"${hint}`;
    });
  }
}

function attributeIndex(entry: ElementEntry, takesBehaviors: boolean): SuggestionIndex {
  const byKind = cached(attributeIndexes, entry, () => new Map<boolean, SuggestionIndex>());
  let index = byKind.get(takesBehaviors);
  if (!index) {
    const names = [...entry.attributes.values()].map((record) => record.name);
    index = new SuggestionIndex(
      takesBehaviors ? [...names, ...Object.values(BEHAVIOR_ATTRIBUTES)] : names,
    );
    byKind.set(takesBehaviors, index);
  }
  return index;
}

function auditStyleProperty(audit: Audit, element: Element, name: string): void {
  if (name !== 'id' && !STYLE_PROPERTIES.has(name)) {
    report(audit, element, 'unknown-style-property', () => {
      stylePropertyIndex ??= new SuggestionIndex(STYLE_PROPERTIES.keys());
      return `"${name}" is not a style property${stylePropertyIndex.didYouMean(name)}`;
    });
  }
}

/** Each id of a style attribute that the document's styles lack. */
function auditStyleIds(audit: Audit, element: Element, value: string): void {
  const { styleIds } = audit;
  if (!styleIds) return;
  for (const id of splitAttributeList(value)) {
    if (styleIds.has(id)) continue;
    report(audit, element, 'unknown-style', () => {
      const index = cached(styleIdIndexes, styleIds, () => new SuggestionIndex(styleIds));
      return `no style "${id}" in this document${index.didYouMean(id)}`;
    });
  }
}

function auditTrigger(audit: Audit, element: Element): void {
  const trigger = element.getAttribute(BEHAVIOR_ATTRIBUTES.TRIGGER);
  if (trigger && !audit.vocabulary.triggers.has(trigger)) {
    report(audit, element, 'invalid-trigger', () => {
      const index = cached(
        triggerIndexes,
        audit.vocabulary,
        () => new SuggestionIndex(audit.vocabulary.triggers.keys()),
      );
      return `unknown trigger "${trigger}"${index.didYouMean(trigger)}`;
    });
  }
}

function auditElement(audit: Audit, element: Element): void {
  const namespace = element.namespaceURI;
  if (!namespace) {
    auditNoNamespace(audit, element);
    return;
  }
  if (!audit.checked.has(namespace)) {
    return;
  }
  const localName = element.localName ?? '';
  const entry = audit.vocabulary.element(namespace, localName);
  if (!entry && !audit.registry[namespace]?.[localName]) {
    auditUnknown(audit, element, namespace);
    return;
  }
  if (namespace === QUILLMARK) {
    auditTrigger(audit, element);
  }
  // A class without a record of its markup is known by its name only.
  if (entry) {
    auditAttributes(audit, element, entry);
  }
}

/** The faults of the tree below `root` (its root element included), found in one walk. */
export function auditMarkup(root: Document | Element, options: AuditOptions): FoundFaults {
  const audit: Audit = {
    ...options,
    vocabulary: getMarkupVocabulary(options.registry),
    checked: new Set([QUILLMARK, Namespaces.QUILLMARK_ALERT, ...Object.keys(options.registry)]),
    collector: new FaultCollector(options.cap),
  };
  const elements = getDescendantElements(root);
  if (isElement(root)) {
    elements.unshift(root);
  }
  for (const element of elements) {
    auditElement(audit, element);
  }
  return foundIn(root, options.screenUrl, audit.collector.faults, audit.collector.omitted);
}
