// Each element against the records: its namespace, its name, where it stands, its attributes and
// their values, and text that it would not show.
import type { Attr } from '@xmldom/xmldom';

import type { Element, Node } from '../../core/types';
import { LOCAL_NAME, NODE_TYPE, QUILLMARK } from '../../core/vocabulary';
import { attributesOf, tagOf, type CheckContext } from '../context';
import { didYouMean } from '../../core/markup/suggest';
import { attributeNodeKey, readRecord, type ElementEntry } from '../../core/markup/vocabulary';
import { checkValue } from './values';

/** The element is a behavior to the app: it matches on the tag name as written. */
export const isBehaviorTag = (element: Element): boolean => element.tagName === LOCAL_NAME.BEHAVIOR;

/** The element's behaviors are read: its own attributes and its `behavior` children. */
export const takesBehaviors = (entry: ElementEntry): boolean => entry.markup.triggers !== undefined;

/**
 * Null at the root, whose parent is the document node and not an element; loops that climb with it
 * end there.
 */
const parentElement = (node: Node): Element | null => {
  const parent = node.parentNode;
  return parent && parent.nodeType === NODE_TYPE.ELEMENT_NODE ? (parent as Element) : null;
};

function reportNoNamespace(context: CheckContext, element: Element): void {
  const parent = parentElement(element);
  // Reports the outermost element of a run without a namespace. Its children lack one for the same
  // reason, and a finding for each would repeat it.
  if (parent && !parent.namespaceURI) return;
  const known = [...context.vocabulary.namespaces].find((namespace) =>
    context.vocabulary.element(namespace, element.localName ?? ''),
  );
  const hint = known ? `: add xmlns="${known}"` : '';
  context.report(
    'no-namespace',
    context.elementOffset(element),
    `${tagOf(element)} is in no namespace${hint}`,
  );
}

// A placeholder the station could not fill is reported where it stands, by the template check.
const UNFILLED_PLACEHOLDER = /^\{\{[A-Z_]+\}\}$/;

/** The attribute that declares `namespace` for the element, on it or an element around it. */
function declarationOf(element: Element, namespace: string): Attr | undefined {
  // Climbs from the element outward and compares the declared value, not the prefix, so the
  // nearest declaration of the namespace is the one returned.
  for (let node: Element | null = element; node; node = parentElement(node)) {
    const declaration = Array.from(node.attributes as ArrayLike<Attr>).find(
      (attribute) =>
        (attribute.name === 'xmlns' || attribute.prefix === 'xmlns') &&
        attribute.value === namespace,
    );
    if (declaration) return declaration;
  }
  return undefined;
}

// One finding for a namespace the app does not know, at its declaration, not one per element.
function reportUnknownNamespace(context: CheckContext, element: Element, namespace: string): void {
  // The set is shared through the context, so later elements in the same namespace add nothing.
  // The pattern takes capitals and underscores: "{{APP_NS}}" is passed over, while "{{app}}" is
  // reported as unknown.
  if (UNFILLED_PLACEHOLDER.test(namespace) || context.reportedNamespaces.has(namespace)) return;
  context.reportedNamespaces.add(namespace);
  const declaration = declarationOf(element, namespace);
  const hint = didYouMean(namespace, context.vocabulary.namespaces);
  context.report(
    'unknown-element',
    declaration ? context.valueOffset(declaration) : context.elementOffset(element),
    `the namespace "${namespace}" is not one the app knows${hint}: no element in it is drawn`,
  );
}

function reportUnknown(context: CheckContext, element: Element, namespace: string): void {
  const { vocabulary } = context;
  const at = context.elementOffset(element);
  const localName = element.localName ?? '';
  if (!vocabulary.namespaces.has(namespace)) {
    reportUnknownNamespace(context, element, namespace);
    return;
  }
  // The exact name in another namespace is a stronger lead than a similar name in this one, so
  // near matches are sought only when there is none.
  const elsewhere = [...vocabulary.namespaces].find(
    (other) => other !== namespace && vocabulary.element(other, localName),
  );
  const prefix = element.prefix ? `${element.prefix}:` : '';
  const hint = elsewhere
    ? ` (<${localName}> is an element of "${elsewhere}")`
    : didYouMean(localName, vocabulary.localNames(namespace), (name) => `<${prefix}${name}>`);
  context.report(
    'unknown-element',
    at,
    `no element ${tagOf(element)} in the namespace "${namespace}"${hint}`,
  );
}

function checkPlace(context: CheckContext, element: Element, entry: ElementEntry): void {
  // A fragment is passed over, because the elements that will surround it are not in its text.
  const within = entry.within;
  // The root's place is the document's shape, checked on its own.
  if (!within || !context.isDocument || element === context.doc.documentElement) return;
  // An ancestor at whatever distance will do: if the place is a list, an element two views down
  // inside it passes.
  for (let node = parentElement(element); node; node = parentElement(node)) {
    if (node.namespaceURI === QUILLMARK && within.includes(node.localName ?? '')) return;
  }
  const places = within.map((name) => `<${name}>`).join(' or ');
  context.report(
    'misplaced-element',
    context.elementOffset(element),
    `${tagOf(element)} is read only inside ${places}`,
  );
}

/**
 * An attribute without a record here may still belong to another check. Behavior attributes are
 * left to checkBehaviors, and on an element with style properties a name without a namespace is
 * passed over, as it may be one of those. What remains is reported as unknown.
 */
function checkAttributes(context: CheckContext, element: Element, entry: ElementEntry): void {
  const { vocabulary } = context;
  const behaviors = takesBehaviors(entry) || isBehaviorTag(element);
  for (const attribute of attributesOf(element)) {
    const key = attributeNodeKey(attribute);
    const record = entry.attributes.get(key);
    // The element's own record comes first: an attribute that is also a behavior's is checked here
    // as the element's, and checkBehavior skips it when the element is its own behavior.
    if (record) {
      checkValue(context, attribute, record.value);
      checkHostValue(context, element, attribute);
    } else if (behaviors && vocabulary.behaviorAttributes.has(key)) continue;
    else if (entry.markup.styleProperties && !attribute.namespaceURI) continue;
    else reportUnknownAttribute(context, element, entry, attribute, behaviors);
  }
  for (const record of entry.attributes.values()) {
    if (record.required && !readRecord(element, record)) {
      context.report(
        'required-attribute',
        context.elementOffset(element),
        `${tagOf(element)} needs ${record.name}`,
      );
    }
  }
}

// What the app's own formatters and parsers read of an attribute, beyond its record.
function checkHostValue(context: CheckContext, element: Element, attribute: Attr): void {
  if (!attribute.value || !element.namespaceURI) return;
  const checks = context.vocabulary.valueChecks(
    element.namespaceURI,
    element.localName ?? '',
    attribute.name,
  );
  // The loop does not stop at the first fault, so one value can bring several findings, each at
  // its own index in the value.
  for (const { check } of checks) {
    const fault = check(attribute.value);
    if (fault) {
      context.report('invalid-value', context.valueOffset(attribute, fault.index), fault.message);
    }
  }
}

// The elements that do read an attribute, for one written on an element that does not.
function takenBy(context: CheckContext, key: string): string {
  const all = context.vocabulary.elementsReading(key).map((name) => `<${name}>`);
  if (all.length === 0) return '';
  // Six names are still listed in full. Seven become five names and "2 more", so the count never
  // stands for a single name that could have been written instead.
  const names = all.length > 6 ? [...all.slice(0, 5), `${all.length - 5} more`] : all;
  const listed =
    names.length === 1
      ? names[0]
      : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
  return `: ${listed} ${names.length === 1 ? 'takes' : 'take'} it`;
}

function reportUnknownAttribute(
  context: CheckContext,
  element: Element,
  entry: ElementEntry,
  attribute: Attr,
  behaviors: boolean,
): void {
  const names = [...entry.attributes.values()].map((record) => record.name);
  if (behaviors) {
    // A key with a namespace has it in braces before the name, and the slice keeps what follows
    // the brace. Without one, indexOf gives -1, the slice starts at 0 and the whole key stays.
    for (const key of context.vocabulary.behaviorAttributes)
      names.push(key.slice(key.indexOf('}') + 1));
  }
  const hint = didYouMean(attribute.localName ?? attribute.name, names);
  // At most one reason is added: that the element takes no behaviors, else a similar name, else
  // the elements that do read the attribute.
  const why =
    !behaviors && context.vocabulary.behaviorAttributes.has(attribute.name)
      ? ': it takes no behaviors'
      : hint || takenBy(context, attributeNodeKey(attribute));
  context.report(
    'unknown-attribute',
    context.nameOffset(attribute),
    `${tagOf(element)} has no attribute "${attribute.name}"${why}`,
  );
}

const isText = (node: Node): boolean =>
  node.nodeType === NODE_TYPE.TEXT_NODE || node.nodeType === NODE_TYPE.CDATA_SECTION_NODE;

function checkText(context: CheckContext, element: Element): void {
  if (element.namespaceURI === QUILLMARK && element.localName === LOCAL_NAME.TEXT) return;
  for (let child = element.firstChild; child; child = child.nextSibling) {
    const data = isText(child) ? ((child as unknown as { data: string }).data ?? '') : '';
    // White space between elements, such as indentation, gives -1 and is passed over.
    const start = data.search(/\S/);
    if (start === -1) continue;
    // Points at the first visible character: for a line break, two spaces and "hi", start is 3. A
    // CDATA section is reported at its opening, since its text begins after markup that start does
    // not count.
    const at = context.elementOffset(child) + (child.nodeType === NODE_TYPE.TEXT_NODE ? start : 0);
    context.report('stray-text', at, `text in ${tagOf(element)} is not shown: put it in a <text>`);
  }
}

const SELECTS: readonly string[] = [LOCAL_NAME.SELECT_SINGLE, LOCAL_NAME.SELECT_MULTIPLE];

function checkOptions(context: CheckContext, element: Element): void {
  if (element.namespaceURI !== QUILLMARK || !SELECTS.includes(element.localName ?? '')) return;
  // Looks at all descendants, not just children, so options nested in other elements count.
  if (element.getElementsByTagNameNS(QUILLMARK, LOCAL_NAME.OPTION).length > 0) return;
  context.report(
    'empty-select',
    context.elementOffset(element),
    `${tagOf(element)} holds no <option>: it draws an empty group and sends no value`,
  );
}

/**
 * An element without a namespace or a record stops early: there is nothing to hold its place or
 * attributes against, so it brings no further findings of its own. Its children still get their
 * turn, as context.elements holds them too. For a known element the checks are independent, and
 * one finding does not hold back the next.
 */
export function checkElements(context: CheckContext): void {
  for (const element of context.elements) {
    const namespace = element.namespaceURI;
    if (!namespace) {
      reportNoNamespace(context, element);
      continue;
    }
    const entry = context.vocabulary.element(namespace, element.localName ?? '');
    if (!entry) {
      reportUnknown(context, element, namespace);
      continue;
    }
    if (entry.alias?.deprecated) {
      context.report(
        'deprecated',
        context.elementOffset(element),
        `${tagOf(element)} is deprecated: ${entry.alias.deprecated}`,
      );
    }
    checkPlace(context, element, entry);
    checkAttributes(context, element, entry);
    checkText(context, element);
    checkOptions(context, element);
  }
}
