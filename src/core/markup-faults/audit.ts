// The faults that a loaded document or fragment shows by itself, found in one walk when it
// arrives: elements that no registered class draws and no element reads, elements without a
// namespace, triggers that do not exist, and attributes that nothing reads on a behavior, a style
// or a modifier. Each is reported and otherwise left as it is: such an element draws nothing, such
// a behavior never runs, such an attribute does nothing.
import { INPUT_TRIGGERS } from '../../components/input-triggers';
import { getDescendantElements } from '../dom';
import { STYLE_PROPERTIES } from '../style-rules';
import type { Document, Element, ElementRegistry } from '../types';
import {
  ACTIONS,
  BEHAVIOR_ATTRIBUTES,
  LOCAL_NAME,
  NODE_TYPE,
  QUILLMARK,
  TRIGGERS,
} from '../vocabulary';
import { markupFaultAt } from './place';
import type { ReportMarkupFault } from './reporter';

/** What an audit checks against and where it reports. */
export type AuditOptions = {
  /** the element classes in force: their namespaces are the ones checked */
  registry: ElementRegistry;
  /** where each fault goes */
  report: ReportMarkupFault;
  /** URL of the screen or route that shows the markup */
  screenUrl?: string | null;
};

const CORE_NAMES: ReadonlySet<string> = new Set(Object.values(LOCAL_NAME));
const KNOWN_TRIGGERS: ReadonlySet<string> = new Set([
  ...Object.values(TRIGGERS),
  ...Object.values(INPUT_TRIGGERS),
]);
// A style's own attributes beside its properties; a modifier's flags.
const STYLE_ATTRIBUTES: ReadonlySet<string> = new Set(['id', ...STYLE_PROPERTIES.keys()]);
const MODIFIER_ATTRIBUTES: ReadonlySet<string> = new Set(['focused', 'pressed', 'selected']);
// What the framework's actions read of a behavior element (the engine writes `ran-once`).
const BEHAVIOR_ELEMENT_ATTRIBUTES: ReadonlySet<string> = new Set([
  ...Object.values(BEHAVIOR_ATTRIBUTES),
  'id',
  'ran-once',
  'copy-to-clipboard-value',
]);
/** The actions of the framework itself: the built-in ones, the system behaviors and the lists' scroll. */
export const FRAMEWORK_ACTIONS: ReadonlySet<string> = new Set([
  ...Object.values(ACTIONS),
  'alert',
  'copy-to-clipboard',
  'hide',
  'open-settings',
  'select-all',
  'set-value',
  'share',
  'show',
  'toggle',
  'unselect-all',
  'scroll',
]);

/** The element's name is drawn by a registered class, or read by the framework in its namespace. */
function isKnownElement(element: Element, registry: ElementRegistry): boolean {
  const namespace = element.namespaceURI ?? '';
  const localName = element.localName ?? '';
  return (
    !!registry[namespace]?.[localName] || (namespace === QUILLMARK && CORE_NAMES.has(localName))
  );
}

// An element without a namespace is reported once, not again for each element inside it.
function isInsideNoNamespace(element: Element): boolean {
  const parent = element.parentNode;
  return parent?.nodeType === NODE_TYPE.ELEMENT_NODE && !(parent as Element).namespaceURI;
}

function auditName(element: Element, checked: ReadonlySet<string>, options: AuditOptions): void {
  const namespace = element.namespaceURI;
  if (!namespace) {
    if (!isInsideNoNamespace(element)) {
      report(options, element, `Element <${element.tagName}> is in no namespace`);
    }
    return;
  }
  if (checked.has(namespace) && !isKnownElement(element, options.registry)) {
    report(options, element, `Unknown element <${element.tagName}> in namespace "${namespace}"`);
  }
}

function auditTrigger(element: Element, options: AuditOptions): void {
  const trigger = element.getAttribute(BEHAVIOR_ATTRIBUTES.TRIGGER);
  if (trigger && !KNOWN_TRIGGERS.has(trigger)) {
    report(options, element, `Unknown trigger "${trigger}"`);
  }
}

/** Reports each attribute without a namespace that is not among the known ones. */
function auditAttributes(
  element: Element,
  known: ReadonlySet<string>,
  describe: (name: string) => string,
  options: AuditOptions,
): void {
  const { attributes } = element;
  for (let index = 0; index < attributes.length; index += 1) {
    const attribute = attributes[index];
    if (!attribute.namespaceURI && !known.has(attribute.name)) {
      report(options, element, describe(attribute.name));
    }
  }
}

const unknownAttribute = (element: Element) => (name: string) =>
  `Unknown attribute "${name}" on <${element.tagName}>`;

function auditReadAttributes(element: Element, options: AuditOptions): void {
  if (element.localName === LOCAL_NAME.STYLE) {
    auditAttributes(
      element,
      STYLE_ATTRIBUTES,
      (name) => `Unknown style property "${name}"`,
      options,
    );
  } else if (element.tagName === LOCAL_NAME.MODIFIER) {
    auditAttributes(element, MODIFIER_ATTRIBUTES, unknownAttribute(element), options);
  } else if (
    element.tagName === LOCAL_NAME.BEHAVIOR &&
    // A host's behavior may read attributes of its own.
    FRAMEWORK_ACTIONS.has(element.getAttribute(BEHAVIOR_ATTRIBUTES.ACTION) || ACTIONS.PUSH)
  ) {
    auditAttributes(element, BEHAVIOR_ELEMENT_ATTRIBUTES, unknownAttribute(element), options);
  }
}

function report(options: AuditOptions, element: Element, message: string): void {
  options.report(markupFaultAt(element, message, options.screenUrl));
}

/** Reports every fault of the tree below `root` (its root element included). */
export function auditMarkup(root: Document | Element, options: AuditOptions): void {
  const checked = new Set([QUILLMARK, ...Object.keys(options.registry)]);
  const elements = getDescendantElements(root);
  if (root.nodeType === NODE_TYPE.ELEMENT_NODE) {
    elements.unshift(root as Element);
  }
  for (const element of elements) {
    auditName(element, checked, options);
    if (element.namespaceURI !== QUILLMARK) {
      continue;
    }
    auditTrigger(element, options);
    auditReadAttributes(element, options);
  }
}
