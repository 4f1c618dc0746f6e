// Mutations of well-formed markup, as a careless or hostile server might send it: changes of the
// tree (names, namespaces, attributes, copies, deep nests) that keep it well-formed, and changes
// of the text (cuts, stray markup, control characters) that mostly do not. Every mutation is
// bounded, so a mutated document stays small enough to load and draw in a few milliseconds.
import { DOMParser, XMLSerializer, type Document, type Element } from '@xmldom/xmldom';

import { STATION_ELEMENT_MARKUP } from '../../app/elements/markup';
import { STATION_NAMESPACE } from '../../protocol/station-protocol';
import {
  BEHAVIOR_ATTRIBUTES,
  LOCAL_NAME,
  QUILLMARK,
  QUILLMARK_ALERT,
  QUILLMARK_SCROLL,
  TRIGGERS,
  ACTIONS,
} from '../../packages/quillmark/src/core/vocabulary';
import type { Random } from './random';

const STATION_NAMES = STATION_ELEMENT_MARKUP.map((markup) => markup.localName);

/**
 * Used by `rename`, which keeps the element's namespace, so a station name can land in another
 * namespace and the reverse.
 */
const NAMES = [...Object.values(LOCAL_NAME), ...STATION_NAMES, 'unknown-element'];

/**
 * `QUILLMARK` stands twice so that a pick takes it two times in six. `null` gives an element in no
 * namespace.
 */
const NAMESPACES = [QUILLMARK, QUILLMARK, STATION_NAMESPACE, QUILLMARK_SCROLL, 'urn:other', null];

const ATTRIBUTES = [
  ...Object.values(BEHAVIOR_ATTRIBUTES),
  ...['id', 'key', 'style', 'hide', 'type', 'value', 'selected', 'sticky', 'name', 'label'],
  ...['scroll-orientation', 'shows-scroll-indicator', 'keyboard-dismiss-mode', 'url', 'source'],
  ...['sticky-section-titles', 'placeholder', 'min', 'max', 'mode', 'preformatted', 'enabled'],
  ...['allow-deselect', 'merge', 'number-of-lines', 'html', 'injected-java-script', 'selectable'],
  ...['flex', 'width', 'height', 'fontSize', 'color', 'margin', 'transform', 'fontWeight'],
];

// Attributes of the other namespaces, each with the prefix it is written with.
const NAMESPACED_ATTRIBUTES: [namespace: string, qualifiedName: string][] = [
  [QUILLMARK_SCROLL, 's:animated'],
  [QUILLMARK_SCROLL, 's:offset'],
  [QUILLMARK_SCROLL, 's:position'],
  [QUILLMARK_ALERT, 'alert:title'],
  [QUILLMARK_ALERT, 'alert:message'],
];

/**
 * These are set through the DOM, so the serializer escapes them: `<` or `" x="` stays inside its
 * attribute and the markup remains well-formed. Broken quoting comes from the text mutations
 * instead.
 */
const VALUES = [
  ...['', ' ', 'true', 'false', '0', '-1', '1e309', 'NaN', '99999999999', '0.5', '-0'],
  ...Object.values(TRIGGERS),
  ...Object.values(ACTIONS),
  ...['#', '#missing', '#frame', '//', '/', '/showcase', 'http://[::1', 'javascript:alert(1)'],
  ...['%', '%zz', 'a b  c', '\t', '&lt;', '<', '" x="', '\u202e', '\u{1f3b5}', 'load press'],
  ...['horizontal', 'on-drag', 'interactive', 'none', 'list row', 'red', '#zzzzzz', 'rgb(1,2)'],
  'x'.repeat(10_000),
  Array.from({ length: 500 }, (_, index) => `id-${index}`).join(' '),
];

const CONTAINERS = ['view', 'item', 'list', 'text', 'form', 'section', 'items', 'navigator'];

// Stray pieces of markup and characters that the text mutations drop in anywhere.
const SNIPPETS = [
  ...['<', '>', '&', '&amp', '&#0;', '&#x110000;', '&#xD800;', '&#65;', '&lol;', ']]>'],
  ...['<![CDATA[x]]>', '<!-- x -->', '<!--', '<?pi x?>', '<?xml version="1.0"?>', '"', "'"],
  '<!DOCTYPE doc [<!ENTITY a "b">]>',
  '<!DOCTYPE doc SYSTEM "http://127.0.0.1:9/doc.dtd">',
  ...['\u0000', '\u0008', '\u001b', '\ufffe', '\uffff', '\ud800', '\u2028', '\ufeff'],
  ...[' xmlns=""', ' xmlns:x="urn:x"', ' x:y="1"', '<x:a/>', '<view/>', '</view>', '<text>'],
  '<behavior trigger="load" action="replace" href="/showcase" target="frame"/>',
  '<list><item key="k"/><item key="k"/></list>',
  ' id="dup"',
  ' hide="true"',
];

/**
 * Changes `doc` in place and returns nothing. Its draws must come from `random` alone, or a seed
 * would no longer give the same case.
 */
type DomMutation = (doc: Document, element: Element, random: Random) => void;

/**
 * Copies the live list that the DOM returns into an array, in document order, so later changes of
 * the tree do not shift it while it is in use.
 */
function allElements(doc: Document): Element[] {
  return Array.from(doc.getElementsByTagName('*'));
}

// A copy of `element` under another name and namespace, with its attributes and children.
function recreate(
  doc: Document,
  element: Element,
  namespace: string | null,
  localName: string,
): void {
  // A prefix is bound to its namespace, so it is kept only while the namespace stays. An element
  // `s:a` renamed to `b` becomes `s:b`; moved to another namespace it becomes plain `a`.
  const prefix = element.prefix && namespace === element.namespaceURI ? `${element.prefix}:` : '';
  const copy = doc.createElementNS(namespace, `${prefix}${localName}`);
  for (const attribute of Array.from(element.attributes)) {
    copy.setAttributeNS(attribute.namespaceURI, attribute.name, attribute.value);
  }
  // Appending a child takes it away from `element`, so `firstChild` moves on until none is left
  // and the loop ends.
  while (element.firstChild) copy.appendChild(element.firstChild);
  // For the root the parent is the document itself, so the copy becomes the new root. One root
  // remains, which is why `rename` and `renamespace` are not in `STRUCTURAL`.
  element.parentNode?.replaceChild(copy, element);
}

const DOM_MUTATIONS: Record<string, DomMutation> = {
  rename: (doc, element, random) =>
    recreate(doc, element, element.namespaceURI, random.pick(NAMES)),
  renamespace: (doc, element, random) =>
    recreate(doc, element, random.pick(NAMESPACES), element.localName ?? 'view'),
  setAttribute: (_doc, element, random) => {
    if (random.chance(0.15)) {
      const [namespace, name] = random.pick(NAMESPACED_ATTRIBUTES);
      element.setAttributeNS(namespace, name, random.pick(VALUES));
    } else {
      element.setAttribute(random.pick(ATTRIBUTES), random.pick(VALUES));
    }
  },
  dropAttribute: (_doc, element, random) => {
    const attributes = Array.from(element.attributes);
    if (attributes.length > 0) element.removeAttributeNode(random.pick(attributes));
  },
  duplicate: (_doc, element) => {
    // For a last child `nextSibling` is null, and the copy goes to the end. It keeps its `id` and
    // `key` values, so this also makes duplicates of those.
    element.parentNode?.insertBefore(element.cloneNode(true), element.nextSibling);
  },
  remove: (_doc, element) => {
    element.parentNode?.removeChild(element);
  },
  // The element itself and its descendants are left out as places, since the DOM throws when a
  // node is appended inside itself.
  move: (doc, element, random) => {
    const places = allElements(doc).filter(
      (place) => place !== element && !isInside(place, element),
    );
    if (places.length > 0) random.pick(places).appendChild(element);
  },
  nest: (doc, element, random) => {
    let inner = element;
    // The depth is drawn once, before the loop: 1 to 40 wrappers.
    for (let level = 0, levels = 1 + random.below(40); level < levels; level += 1) {
      const wrapper = doc.createElementNS(QUILLMARK, random.pick(CONTAINERS));
      // The wrapper must take its place in the tree before `inner` goes into it; the other way
      // round, `inner` would already have lost its old parent. The next round then wraps this
      // wrapper, so the nest grows outwards.
      inner.parentNode?.replaceChild(wrapper, inner);
      wrapper.appendChild(inner);
      inner = wrapper;
    }
  },
  empty: (_doc, element) => {
    while (element.firstChild) element.removeChild(element.firstChild);
  },
  spread: (_doc, element, random) => {
    const children = Array.from(element.childNodes);
    if (children.length === 0) return;
    // Any child node can be picked, text and comments too; 1 to 50 copies go in before it.
    const child = random.pick(children);
    for (let copy = 0, copies = 1 + random.below(50); copy < copies; copy += 1) {
      element.insertBefore(child.cloneNode(true), child);
    }
  },
};

// Changes that would give the document a second root or none.
const STRUCTURAL = new Set(['duplicate', 'remove', 'move', 'nest']);

/**
 * False for `node === ancestor`, because the walk starts at the parent; `move` tests that case
 * itself.
 */
function isInside(node: Element, ancestor: Element): boolean {
  for (let current = node.parentNode; current; current = current.parentNode) {
    if (current === ancestor) return true;
  }
  return false;
}

type TextMutation = (text: string, random: Random) => string;

/**
 * A span of 1 to 64 characters, clamped to the end of the text. With length 100, start 90 and a
 * draw of 30, the end is min(100, 121) = 100, so 10 characters. A start at the very end gives an
 * empty span.
 */
const spanAt = (text: string, random: Random): [start: number, end: number] => {
  const start = random.below(text.length + 1);
  return [start, Math.min(text.length, start + 1 + random.below(64))];
};

const TEXT_MUTATIONS: Record<string, TextMutation> = {
  cut: (text, random) => {
    const [start, end] = spanAt(text, random);
    return text.slice(0, start) + text.slice(end);
  },
  repeat: (text, random) => {
    const [start, end] = spanAt(text, random);
    const at = random.below(text.length + 1);
    return text.slice(0, at) + text.slice(start, end) + text.slice(at);
  },
  insert: (text, random) => {
    const at = random.below(text.length + 1);
    return text.slice(0, at) + random.pick(SNIPPETS) + text.slice(at);
  },
  truncate: (text, random) => text.slice(0, random.below(text.length + 1)),
  // Replaces one UTF-16 unit, so the length stays the same. On text that an earlier `truncate`
  // emptied, `below(0)` is 0 and one character is added.
  flip: (text, random) => {
    const at = random.below(text.length);
    return text.slice(0, at) + random.pick(SNIPPETS).charAt(0) + text.slice(at + 1);
  },
};

/** The names of the mutations that `mutateMarkup` applied, in order, and the result. */
export type Mutated = { text: string; steps: string[] };

/**
 * Shared by all calls, which is fine because each parse builds a new document; the caller's markup
 * string is never changed.
 */
const parser = new DOMParser({ onError: () => undefined });
const serializer = new XMLSerializer();

/**
 * One to three changes of the tree of `markup` (well-formed XML), then, in some cases, one or two
 * changes of its text.
 */
export function mutateMarkup(markup: string, random: Random): Mutated {
  const steps: string[] = [];
  const doc = parser.parseFromString(markup, 'application/xml');
  // In 15% of cases the tree is left alone and the text gets 1 or 2 changes. Otherwise the tree
  // gets 1 to 3, and the text one more in 30% of those cases.
  const treeChanges = random.chance(0.15) ? 0 : 1 + random.below(3);
  for (let change = 0; change < treeChanges; change += 1) {
    // Listed again for each change, since the one before may have replaced, added or removed
    // elements.
    const elements = allElements(doc);
    if (elements.length === 0) break;
    const name = random.pick(Object.keys(DOM_MUTATIONS));
    const element = random.pick(elements);
    steps.push(`${name} <${element.tagName}>`);
    // A skipped change is not drawn again; it uses up one of `treeChanges`.
    if (element === doc.documentElement && STRUCTURAL.has(name)) continue;
    DOM_MUTATIONS[name](doc, element, random);
  }
  // Text changes come last because their result may no longer parse as a tree.
  let text = serializer.serializeToString(doc);
  const textChanges = treeChanges === 0 ? 1 + random.below(2) : random.chance(0.3) ? 1 : 0;
  for (let change = 0; change < textChanges; change += 1) {
    const name = random.pick(Object.keys(TEXT_MUTATIONS));
    steps.push(name);
    text = TEXT_MUTATIONS[name](text, random);
  }
  return { text, steps };
}
