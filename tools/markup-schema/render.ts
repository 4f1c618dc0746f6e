// The XML schemas of the markup, for editors: one per namespace, written from the same records
// that the app, the checker and the reference read. They give completion, hover and a red line
// for what a schema can say (elements, attributes, values); the checker stays the authority for
// the rest (style ids, targets, routes, partials).
import { STATION_ELEMENT_MARKUP } from '../../app/elements/markup';
import { BEHAVIOR_BASE_ATTRIBUTES } from '../../packages/quillmark/src/core/markup/behavior-attributes';
import { FRAMEWORK_MARKUP } from '../../packages/quillmark/src/core/markup/framework';
import type {
  AttributeMarkup,
  AttributeValues,
} from '../../packages/quillmark/src/core/markup/types';
import {
  createCheckerVocabulary,
  recordKey,
  type ElementEntry,
} from '../../packages/quillmark/src/core/markup/vocabulary';
import { STYLE_PROPERTY_PARSERS } from '../../packages/quillmark/src/core/style-properties';
import { Namespaces } from '../../packages/quillmark/src/core/vocabulary';
import { STATION_NAMESPACE } from '../../protocol/station-protocol';

/** Each namespace of the markup, with the prefix its schema gives it and its file. */
export const SCHEMA_FILES: readonly { namespace: string; prefix: string; file: string }[] = [
  { namespace: Namespaces.QUILLMARK, prefix: 'q', file: 'quillmark.xsd' },
  { namespace: Namespaces.QUILLMARK_ALERT, prefix: 'alert', file: 'quillmark-alert.xsd' },
  { namespace: Namespaces.QUILLMARK_SCROLL, prefix: 's', file: 'quillmark-scroll.xsd' },
  { namespace: Namespaces.SHARE, prefix: 'share', file: 'share.xsd' },
  { namespace: STATION_NAMESPACE, prefix: 'station', file: 'station.xsd' },
];

/**
 * Built once at load and shared: valueType reads the trigger names from it, elementDeclaration and
 * globalAttributes the elements. Triggers and actions come from the framework records alone;
 * elements also from the station's.
 */
const VOCABULARY = createCheckerVocabulary({
  elements: [...FRAMEWORK_MARKUP.elements, ...STATION_ELEMENT_MARKUP],
  triggers: FRAMEWORK_MARKUP.triggers,
  actions: FRAMEWORK_MARKUP.actions,
});

// Every attribute a behavior may carry, with the first record that describes it.
const BEHAVIOR_RECORDS: ReadonlyMap<string, AttributeMarkup> = (() => {
  const records = new Map<string, AttributeMarkup>();
  // The default covers an action or trigger that lists no attributes. A key already present
  // short-circuits the set, so an earlier list wins.
  const add = (list: readonly AttributeMarkup[] = []) =>
    list.forEach(
      (record) => records.has(recordKey(record)) || records.set(recordKey(record), record),
    );
  // Order decides whose description is shown: the base attributes, then actions, then triggers. An
  // attribute named by both an action and a trigger keeps the action's wording.
  add(BEHAVIOR_BASE_ATTRIBUTES);
  FRAMEWORK_MARKUP.actions.forEach((action) => add(action.attributes));
  FRAMEWORK_MARKUP.triggers.forEach((trigger) => add(trigger.attributes));
  return records;
})();

/**
 * The ampersand goes first, or the entities written by the later steps would be escaped again: "<"
 * would end as "&amp;lt;". Quotes are covered because enumeration puts the result inside a
 * double-quoted attribute.
 */
const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const documentation = (text: string, indent: string): string =>
  `${indent}<xs:annotation><xs:documentation>${escape(text)}</xs:documentation></xs:annotation>\n`;

const enumeration = (values: readonly string[], indent: string): string =>
  `${indent}<xs:simpleType><xs:restriction base="xs:string">\n${values
    .map((value) => `${indent}  <xs:enumeration value="${escape(value)}"/>\n`)
    .join('')}${indent}</xs:restriction></xs:simpleType>\n`;

/**
 * Bounds are inclusive and tested against undefined, not for truth, so a bound of 0 is kept: min 0
 * and max 1 write both facets, min 0 alone writes only minInclusive.
 */
const bounded = (base: string, min: number | undefined, max: number | undefined, indent: string) =>
  `${indent}<xs:simpleType><xs:restriction base="${base}">${
    min === undefined ? '' : `<xs:minInclusive value="${min}"/>`
  }${max === undefined ? '' : `<xs:maxInclusive value="${max}"/>`}</xs:restriction></xs:simpleType>\n`;

/** The type of an attribute's value: a built-in type's name, or an inline simple type. */
function valueType(value: AttributeValues, indent: string): { type?: string; inline?: string } {
  // Each case returns exactly one of type and inline, since XSD forbids an attribute declaration
  // to have both a type name and a nested simpleType.
  switch (value.kind) {
    case 'flag':
      return { inline: enumeration(['true', 'false'], indent) };
    case 'enum':
      return { inline: enumeration(value.values, indent) };
    case 'trigger':
      return { inline: enumeration([...VOCABULARY.triggers.keys()], indent) };
    case 'integer':
      return value.min === undefined
        ? { type: 'xs:integer' }
        : { inline: bounded('xs:integer', value.min, undefined, indent) };
    case 'number':
      return value.min === undefined && value.max === undefined
        ? { type: 'xs:decimal' }
        : { inline: bounded('xs:decimal', value.min, value.max, indent) };
    // A kind without a case, such as the 'text' of style properties, accepts any string; the
    // schema then leaves its value unchecked.
    default:
      return { type: 'xs:string' };
  }
}

/**
 * Tested against undefined so that a default of false or 0 is still shown: a description "Hides
 * it" with default false reads "Hides it (absent: false)".
 */
const describe = (record: AttributeMarkup): string =>
  record.default === undefined
    ? record.description
    : `${record.description} (absent: ${record.default})`;

/** An attribute declaration: local, or global in its namespace's schema. */
function attributeDeclaration(record: AttributeMarkup, indent: string, use = ''): string {
  // The inline type is indented one step deeper because it is nested in the declaration. It has to
  // follow the documentation: XSD wants the annotation as first child.
  const { type, inline } = valueType(record.value, `${indent}  `);
  const typed = type ? ` type="${type}"` : '';
  return (
    `${indent}<xs:attribute name="${record.name}"${typed}${use}>\n` +
    documentation(describe(record), `${indent}  `) +
    (inline ?? '') +
    `${indent}</xs:attribute>\n`
  );
}

const prefixOf = (namespace: string): string =>
  SCHEMA_FILES.find((schema) => schema.namespace === namespace)?.prefix ?? 'q';

/** The attributes an element reads: its own, a behavior's where it takes them, style properties. */
function attributesOf(entry: ElementEntry, localName: string): string {
  const indent = '      ';
  const seen = new Set<string>();
  const lines: string[] = [];
  // XSD refuses a complex type that declares an attribute twice, so the first record for a key
  // wins and later ones are dropped. A record with a namespace becomes a reference, which resolves
  // only because globalAttributes declares it in that namespace's schema.
  const add = (record: AttributeMarkup, required: boolean) => {
    const key = recordKey(record);
    if (seen.has(key)) return;
    seen.add(key);
    lines.push(
      record.namespaceURI
        ? `${indent}<xs:attribute ref="${prefixOf(record.namespaceURI)}:${record.name}"/>\n`
        : attributeDeclaration(record, indent, required ? ' use="required"' : ''),
    );
  };
  // The element's own records go first, so their description, value type and required mark win
  // over a behavior's or a style property's of the same key.
  entry.attributes.forEach((record) => add(record, !!record.required));
  const takesBehaviors = localName === 'behavior' || entry.markup.triggers !== undefined;
  // Optional throughout, because the list pools the attributes of all actions and triggers, and no
  // single behavior needs them all.
  if (takesBehaviors) BEHAVIOR_RECORDS.forEach((record) => add(record, false));
  if (entry.markup.styleProperties) {
    for (const [name, parser] of STYLE_PROPERTY_PARSERS) {
      // An element gets an id only from its own or a behavior's records, not from the style
      // properties.
      if (name === 'id') continue;
      add(
        { name, value: { kind: 'text' }, description: `style property, read as ${parser}` },
        false,
      );
    }
  }
  return lines.join('');
}

const ALL_NAMESPACES = SCHEMA_FILES.map((schema) => schema.namespace).join(' ');

function elementDeclaration(namespace: string, localName: string): string {
  // The assertion holds because renderSchema passes only names that the vocabulary lists for this
  // namespace.
  const entry = VOCABULARY.element(namespace, localName)!;
  const description = entry.alias?.description ?? entry.markup.description;
  const deprecated = entry.alias?.deprecated ? ` On its way out: ${entry.alias.deprecated}` : '';
  // Strict processing makes a child need a global declaration in one of the schemas, so <txt/> is
  // refused, though any known element may sit in any other. The ##other wildcard leaves out
  // attributes without a namespace, so a misspelt "hidde" is refused too. XSD fixes the order:
  // content, attributes, wildcard last.
  return (
    `  <xs:element name="${localName}">\n` +
    documentation(`${description}${deprecated}`, '    ') +
    '    <xs:complexType mixed="true">\n' +
    '      <xs:sequence>\n' +
    `        <xs:any namespace="${ALL_NAMESPACES}" processContents="strict" minOccurs="0" maxOccurs="unbounded"/>\n` +
    '      </xs:sequence>\n' +
    attributesOf(entry, localName) +
    '      <xs:anyAttribute namespace="##other" processContents="lax"/>\n' +
    '    </xs:complexType>\n' +
    '  </xs:element>\n'
  );
}

/** Global declarations of the attributes in this namespace that elements carry with a prefix. */
function globalAttributes(namespace: string): string {
  // Keyed by local name, as a schema may declare a global attribute only once.
  const records = new Map<string, AttributeMarkup>();
  const add = (record: AttributeMarkup) => {
    if (record.namespaceURI === namespace && !records.has(record.name)) {
      records.set(record.name, record);
    }
  };
  BEHAVIOR_RECORDS.forEach(add);
  // All namespaces are walked, not just this one, since an element of one may carry an attribute
  // of another.
  for (const { namespace: other } of SCHEMA_FILES) {
    for (const localName of VOCABULARY.localNames(other)) {
      VOCABULARY.element(other, localName)?.attributes.forEach(add);
    }
  }
  // No use argument is passed: XSD allows "use" only on local attributes.
  return [...records.values()].map((record) => attributeDeclaration(record, '  ')).join('');
}

/** The schema of one namespace, importing the others. */
export function renderSchema(namespace: string): string {
  // XSD does not let a schema import its own target namespace.
  const others = SCHEMA_FILES.filter((schema) => schema.namespace !== namespace);
  // The schema's own prefix is declared as well, because references to its own global attributes
  // are written with it.
  const prefixes = SCHEMA_FILES.map(
    (schema) => `\n  xmlns:${schema.prefix}="${schema.namespace}"`,
  ).join('');
  const imports = others
    .map(
      (schema) =>
        `  <xs:import namespace="${schema.namespace}" schemaLocation="${schema.file}"/>\n`,
    )
    .join('');
  // Sorted so that reordering the records does not change the text, which --check compares
  // exactly.
  const elements = VOCABULARY.localNames(namespace)
    .sort()
    .map((localName) => elementDeclaration(namespace, localName))
    .join('');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<!-- Written by tools/markup-schema from the markup records: npm run markup-schema. -->\n' +
    `<xs:schema xmlns:xs="http://www.w3.org/2001/XMLSchema"${prefixes}\n` +
    `  targetNamespace="${namespace}" elementFormDefault="qualified" attributeFormDefault="unqualified">\n` +
    imports +
    globalAttributes(namespace) +
    elements +
    '</xs:schema>\n'
  );
}

/** Every schema file, by its name. */
export function renderSchemas(): Map<string, string> {
  return new Map(SCHEMA_FILES.map((schema) => [schema.file, renderSchema(schema.namespace)]));
}
