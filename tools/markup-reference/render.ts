// The markup reference, written from the same records that the app and the checker read.
import { STATION_ELEMENT_MARKUP } from '../../app/elements/markup';
import { RULE_LIST } from '../../packages/quillmark/src/checker/rules';
import type {
  ActionMarkup,
  AliasMarkup,
  AttributeMarkup,
  ElementMarkup,
  TriggerMarkup,
  AttributeValues,
} from '../../packages/quillmark/src/core/markup/types';
import { BEHAVIOR_BASE_ATTRIBUTES } from '../../packages/quillmark/src/core/markup/behavior-attributes';
import { DOCUMENT_ELEMENT_MARKUP } from '../../packages/quillmark/src/core/markup/document-elements';
import {
  STYLE_KEYWORDS,
  STYLE_PROPERTY_PARSERS,
  type StyleParserName,
} from '../../packages/quillmark/src/core/style-properties';
import { Namespaces } from '../../packages/quillmark/src/core/vocabulary';
import {
  DEFAULT_ELEMENT_MARKUP,
  FRAMEWORK_MARKUP,
} from '../../packages/quillmark/src/core/markup/framework';
import { NAMESPACE_PLACEHOLDERS } from '../../station/markup-files';
import { EXAMPLE_PREFIXES, exampleScreen } from './examples';
import { GUIDES } from './guides';

const PREFIXES = new Map(EXAMPLE_PREFIXES.map(([prefix, uri]) => [uri, prefix]));

const code = (text: string) => `\`${text}\``;
const quote = (text: string) => code(`"${text}"`);
const cell = (text: string) => text.replace(/\|/g, '\\|').replace(/\n/g, ' ');
const row = (cells: string[]) => `| ${cells.map(cell).join(' | ')} |`;

function table(head: string[], rows: string[][]): string {
  return [row(head), row(head.map(() => '---')), ...rows.map(row)].join('\n');
}

const qualified = (namespaceURI: string | undefined, name: string): string => {
  const prefix = namespaceURI && PREFIXES.get(namespaceURI);
  return prefix ? `${prefix}:${name}` : name;
};

const tag = (markup: { namespaceURI: string; localName: string }) =>
  code(`<${qualified(markup.namespaceURI, markup.localName)}>`);

function values(record: AttributeValues): string {
  switch (record.kind) {
    case 'text':
      return 'text';
    case 'url':
      return 'URL';
    case 'flag':
      return `${quote('true')}, ${quote('false')}`;
    case 'presence':
      return 'any text';
    case 'integer':
      return record.min === undefined ? 'whole number' : `whole number, at least ${record.min}`;
    case 'number':
      return record.min !== undefined && record.max !== undefined
        ? `number from ${record.min} to ${record.max}`
        : 'number';
    case 'enum':
      return record.values.map(quote).join(', ');
    case 'color':
      return 'colour';
    case 'date':
      return `date (${quote('2024-03-5')})`;
    case 'id':
      return 'id';
    case 'style-ids':
      return 'style ids';
    case 'id-ref':
      return record.element ? `id of a ${code(`<${record.element}>`)}` : 'element id';
    case 'id-refs':
      return 'element ids';
    case 'trigger':
      return 'trigger';
    case 'action':
      return 'action';
  }
}

function attributeTable(records: readonly AttributeMarkup[]): string {
  if (records.length === 0) return 'No attributes of its own.';
  return table(
    ['Attribute', 'Values', 'Default', 'Meaning'],
    records.map((record) => [
      code(qualified(record.namespaceURI, record.name)) + (record.required ? ' (required)' : ''),
      values(record.value),
      record.default ?? '',
      record.description,
    ]),
  );
}

const example = (text: string) => `\`\`\`xml\n${text}\n\`\`\``;
const anchor = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/ /g, '-');

function behaviorNote(markup: ElementMarkup): string[] {
  if (!markup.triggers) return [];
  const triggers = markup.triggers.map((name) => `[${code(name)}](#${anchor(`trigger ${name}`)})`);
  const byDefault = markup.defaultAction
    ? ` A behavior without \`action\` does ${quote(markup.defaultAction)}.`
    : ' A behavior without `action` does nothing.';
  return [
    `Behaviors (see [Behaviors](#behaviors)), started by ${triggers.join(', ')}.${byDefault}`,
  ];
}

const within = (names?: readonly string[]) =>
  names ? [`Stands inside ${names.map((name) => code(`<${name}>`)).join(' or ')}.`] : [];

// An element that two others read (the items of both lists) is shown once.
const shown = new Set<ElementMarkup>();

function elementSection(markup: ElementMarkup, level: string): string[] {
  if (shown.has(markup)) return [];
  shown.add(markup);
  const drawnBy = markup.className ? ` (class ${code(markup.className)})` : '';
  const lines = [
    `${level} ${tag(markup)}${drawnBy}`,
    markup.description,
    ...behaviorNote(markup),
    ...within(markup.within),
    markup.styleProperties ? 'Its other attributes are [style properties](#style-properties).' : '',
    attributeTable(markup.attributes),
    example(markup.example),
  ];
  for (const alias of markup.aliases ?? []) lines.push(...aliasSection(markup, alias, level));
  for (const part of markup.parts ?? []) lines.push(...elementSection(part, level));
  return lines.filter(Boolean);
}

function aliasSection(markup: ElementMarkup, alias: AliasMarkup, level: string): string[] {
  return [
    `${level} ${tag({ ...markup, localName: alias.localName })} (class ${code(markup.className ?? '')})`,
    alias.description,
    alias.deprecated ? `Deprecated: ${alias.deprecated}.` : '',
    `It reads what ${tag(markup)} reads${alias.attributes.length > 0 ? ', and:' : '.'}`,
    alias.attributes.length > 0 ? attributeTable(alias.attributes) : '',
    ...behaviorNote(markup),
    ...within(alias.within),
    alias.deprecated ? 'Write instead:' : '',
    example(alias.example),
  ].filter(Boolean);
}

function raisedBy(trigger: string): string {
  const elements = [...FRAMEWORK_MARKUP.elements, ...STATION_ELEMENT_MARKUP, ...partsOfActions()]
    .flatMap((markup) => [markup, ...(markup.parts ?? [])])
    .filter((markup) => markup.triggers?.includes(trigger));
  return elements.map(tag).join(', ');
}

const partsOfActions = () => FRAMEWORK_MARKUP.actions.flatMap((action) => action.parts ?? []);

function triggerSection(trigger: TriggerMarkup): string[] {
  return [
    `### Trigger ${code(trigger.name)}`,
    `${trigger.description[0].toUpperCase()}${trigger.description.slice(1)}. Raised by ${raisedBy(trigger.name)}.`,
    trigger.attributes ? attributeTable(trigger.attributes) : '',
    example(trigger.example),
  ].filter(Boolean);
}

const KINDS: Record<ActionMarkup['kind'], string> = {
  navigation: 'navigation',
  update: 'fragment update',
  reload: 'reload',
  event: 'named event',
  input: 'input',
  system: 'system behavior',
  list: 'carried out by the list around it',
};

function actionSection(action: ActionMarkup): string[] {
  return [
    `### Action ${code(action.name)}`,
    `${KINDS[action.kind][0].toUpperCase()}${KINDS[action.kind].slice(1)}: ${action.description}.`,
    action.noEffect ? `From markup it does nothing: ${action.noEffect}.` : '',
    attributeTable(action.attributes),
    example(action.example),
    ...(action.parts ?? []).flatMap((part) => elementSection(part, '####')),
  ].filter(Boolean);
}

const PARSERS: Record<StyleParserName, string> = {
  string: 'text, as written',
  number: 'whole number: the leading digits (12.7 and 12px are 12)',
  numberOrPercent: 'a percentage ("50%") as written, else a whole number',
  numberOrString: 'a whole number when it is only digits, else the text as written',
  floatNumber: 'number, fraction allowed',
  floatOrString: 'number, fraction allowed, else the text as written',
};

function styleTable(): string {
  return table(
    ['Property', 'Value', 'Words it takes'],
    [...STYLE_PROPERTY_PARSERS].map(([name, parser]) => [
      code(name),
      name.endsWith('Color') ? 'colour' : PARSERS[parser],
      (STYLE_KEYWORDS[name] ?? []).map(quote).join(', '),
    ]),
  );
}

function namespaceTable(): string {
  const placeholders = new Map(
    Object.entries(NAMESPACE_PLACEHOLDERS).map(([name, uri]) => [uri, name]),
  );
  const roles: [string, string][] = [
    [Namespaces.QUILLMARK, "the framework's elements (written without a prefix)"],
    [Namespaces.QUILLMARK_ALERT, "the alert's attributes and its options"],
    [Namespaces.QUILLMARK_SCROLL, "the scroll behavior's attributes"],
    [Namespaces.SHARE, "the share behavior's attributes"],
    [[...placeholders].find(([, name]) => name === 'STATION')?.[0] ?? '', "the station's elements"],
  ];
  return table(
    ['Prefix in the examples', 'Namespace URI', 'Placeholder in station files', 'Holds'],
    roles.map(([uri, role]) => [
      PREFIXES.has(uri) ? code(`${PREFIXES.get(uri)}:`) : '(none)',
      code(uri),
      code(`{{${placeholders.get(uri)}}}`),
      role,
    ]),
  );
}

export function renderReference(): string {
  shown.clear();
  const classes = [...DEFAULT_ELEMENT_MARKUP, ...STATION_ELEMENT_MARKUP];
  const sections = [
    '# Markup reference',
    '<!-- Written by `npm run markup-reference` from the markup records of the element classes and the vocabulary. Do not edit by hand. -->',
    'Every element, attribute, trigger and action that the app reads, with the values each takes and one example. `npm run check-markup` checks markup against the same records; see the [README](../README.md#writing-the-stations-markup) for writing a screen.',
    '## Namespaces',
    namespaceTable(),
    'The examples that are not whole documents stand in the body of this screen, which declares their prefixes:',
    example(exampleScreen('<!-- the example -->')),
    '## Guides',
    ...GUIDES.flatMap((guide) => [`### ${guide.title}`, guide.text, example(guide.example)]),
    `## Element classes\n\nRegistered by default: ${classes.map((markup) => code(markup.className ?? '')).join(', ')}.`,
    '## Document elements',
    ...DOCUMENT_ELEMENT_MARKUP.flatMap((markup) => elementSection(markup, '###')),
    "## The framework's elements",
    ...DEFAULT_ELEMENT_MARKUP.flatMap((markup) => elementSection(markup, '###')),
    "## The station's elements",
    ...STATION_ELEMENT_MARKUP.flatMap((markup) => elementSection(markup, '###')),
    '## Behaviors',
    'A behavior is a `<behavior>` child of an element, or the element itself when it has an `href` or an `action`. Every behavior reads these; each action reads more (see Actions).',
    attributeTable(BEHAVIOR_BASE_ATTRIBUTES),
    '## Triggers',
    ...FRAMEWORK_MARKUP.triggers.flatMap(triggerSection),
    '## Actions',
    ...FRAMEWORK_MARKUP.actions.flatMap(actionSection),
    '## Style properties',
    'The attributes of a `<style>` element besides its `id`.',
    styleTable(),
    '## Checker rules',
    'What `quillmark-check` reports, as `file:line:column: severity: message (rule)`.',
    table(
      ['Rule', 'Severity', 'Finds'],
      RULE_LIST.map(({ id, severity, finds }) => [code(id), severity, finds]),
    ),
  ];
  return `${sections.join('\n\n')}\n`;
}
