// The faults that a loaded document or fragment shows by itself, found in one walk when it
// arrives, against what the registered element classes know of their markup: elements that no
// class draws and no element reads, elements without a namespace, triggers that do not exist,
// attributes that nothing reads and style properties that do not exist. Each is reported and
// otherwise left as it is: such an element draws nothing, such a behavior never runs, such an
// attribute does nothing. The texts are those of the markup checker, which finds the same faults
// before the station serves them.
import type { CheckerVocabulary, ElementEntry } from '../markup/vocabulary';
import { attributeKey } from '../markup/vocabulary';
import { didYouMean } from '../markup/suggest';
import { getDescendantElements, isElement } from '../dom';
import { STYLE_PROPERTIES } from '../style-properties';
import type { Document, Element } from '../types';
import { ACTIONS, BEHAVIOR_ATTRIBUTES, LOCAL_NAME, Namespaces, QUILLMARK } from '../vocabulary';
import { getMarkupVocabulary, type MarkupRegistry } from './markup-vocabulary';
import { markupFaultAt } from './place';
import type { ReportMarkupFault } from './reporter';

/** What an audit checks against and where it reports. */
export type AuditOptions = {
  /** the element classes in force: their names and records, and their namespaces */
  registry: MarkupRegistry;
  /** where each fault goes */
  report: ReportMarkupFault;
  /** URL of the screen or route that shows the markup */
  screenUrl?: string | null;
};

type Audit = AuditOptions & {
  vocabulary: CheckerVocabulary;
  /** the namespaces whose element names are checked: the framework's and the classes' */
  checked: ReadonlySet<string>;
};

const tagOf = (element: Element): string => `<${element.tagName}>`;

function report(audit: Audit, element: Element, message: string): void {
  audit.report(markupFaultAt(element, message, audit.screenUrl));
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
  report(audit, element, `${tagOf(element)} is in no namespace${hint}`);
}

function auditUnknown(audit: Audit, element: Element, namespace: string): void {
  const prefix = element.prefix ? `${element.prefix}:` : '';
  const names = [
    ...audit.vocabulary.localNames(namespace),
    ...Object.keys(audit.registry[namespace] ?? {}),
  ];
  const hint = didYouMean(element.localName ?? '', names, (name) => `<${prefix}${name}>`);
  report(audit, element, `no element ${tagOf(element)} in the namespace "${namespace}"${hint}`);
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
    if (entry.attributes.has(key)) continue;
    if (takesBehaviors && vocabulary.behaviorAttributes.has(key)) continue;
    if (entry.markup.styleProperties && !namespace) {
      auditStyleProperty(audit, element, attribute.name);
      continue;
    }
    const names = [...entry.attributes.values()].map((record) => record.name);
    const hint = didYouMean(
      attribute.name,
      takesBehaviors ? [...names, ...Object.values(BEHAVIOR_ATTRIBUTES)] : names,
    );
    report(audit, element, `${tagOf(element)} has no attribute "${attribute.name}"${hint}`);
  }
}

function auditStyleProperty(audit: Audit, element: Element, name: string): void {
  if (name !== 'id' && !STYLE_PROPERTIES.has(name)) {
    const hint = didYouMean(name, STYLE_PROPERTIES.keys());
    report(audit, element, `"${name}" is not a style property${hint}`);
  }
}

function auditTrigger(audit: Audit, element: Element): void {
  const trigger = element.getAttribute(BEHAVIOR_ATTRIBUTES.TRIGGER);
  if (trigger && !audit.vocabulary.triggers.has(trigger)) {
    const hint = didYouMean(trigger, audit.vocabulary.triggers.keys());
    report(audit, element, `unknown trigger "${trigger}"${hint}`);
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

/** Reports every fault of the tree below `root` (its root element included). */
export function auditMarkup(root: Document | Element, options: AuditOptions): void {
  const audit: Audit = {
    ...options,
    vocabulary: getMarkupVocabulary(options.registry),
    checked: new Set([QUILLMARK, Namespaces.QUILLMARK_ALERT, ...Object.keys(options.registry)]),
  };
  const elements = getDescendantElements(root);
  if (isElement(root)) {
    elements.unshift(root);
  }
  for (const element of elements) {
    auditElement(audit, element);
  }
}
