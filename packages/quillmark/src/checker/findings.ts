// What the markup checker reports, and the rules it reports under.

export type Severity = 'error' | 'warning';

/** The checker's rules: the severity of their findings and what they find. */
export const RULES = {
  'xml-syntax': {
    severity: 'error',
    finds: 'text that the XML parser refuses, so the app refuses it',
  },
  encoding: {
    severity: 'error',
    finds: 'a file that is not UTF-8, or whose bytes do not match the encoding it names',
  },
  'document-limit': {
    severity: 'error',
    finds: "a text past the app's document limits (size, depth, elements, attributes)",
  },
  'unclosed-tag': { severity: 'error', finds: 'a start tag whose end tag is missing' },
  template: {
    severity: 'error',
    finds: 'a namespace placeholder or an include that the station cannot fill',
  },
  'no-namespace': {
    severity: 'error',
    finds: 'an element or a prefix without its namespace declaration',
  },
  'unknown-element': {
    severity: 'error',
    finds: 'an element that no class draws and nothing reads',
  },
  'unknown-attribute': { severity: 'error', finds: 'an attribute that the element does not read' },
  'unknown-style-property': {
    severity: 'error',
    finds: 'a `style` attribute that is no style property',
  },
  'invalid-value': { severity: 'error', finds: 'a value that the attribute does not take' },
  'invalid-trigger': {
    severity: 'error',
    finds: 'a trigger that does not exist, or that the element never raises',
  },
  'invalid-action': {
    severity: 'error',
    finds: 'an action that nothing carries out, or that cannot go with its trigger',
  },
  'required-attribute': {
    severity: 'error',
    finds: 'an attribute that the element or the action needs',
  },
  'required-element': {
    severity: 'error',
    finds: 'a document without the elements that it must hold',
  },
  'restricted-element': { severity: 'error', finds: 'an element that a fragment may not hold' },
  'unknown-route': {
    severity: 'error',
    finds: 'an href to a path of the station that the station does not serve',
  },
  'unknown-style': { severity: 'error', finds: 'a style id that the document does not define' },
  'missing-target': {
    severity: 'warning',
    finds: 'an id named by a target or a load indicator that the document does not hold',
  },
  'hidden-trigger': {
    severity: 'warning',
    finds:
      'a load indicator that names the pressed element or its container, hidden for good after the load',
  },
  'empty-select': {
    severity: 'warning',
    finds: 'a `select-single` or `select-multiple` without options: an empty group',
  },
  'duplicate-id': { severity: 'warning', finds: 'an id given twice; lookups find the first' },
  'misplaced-element': { severity: 'warning', finds: 'an element where nothing reads it' },
  'unused-attribute': {
    severity: 'warning',
    finds: 'a behavior attribute that the action does not read',
  },
  'no-effect': { severity: 'warning', finds: 'markup that is read but changes nothing' },
  'inexact-value': {
    severity: 'warning',
    finds: 'a value that is read as something else than written',
  },
  'stray-text': { severity: 'warning', finds: 'text outside a `text` element, which is not shown' },
  deprecated: { severity: 'warning', finds: 'a name on its way out' },
  load: { severity: 'error', finds: 'a URL that does not answer with markup' },
} as const satisfies Record<string, { severity: Severity; finds: string }>;

export type RuleId = keyof typeof RULES;

/** One fault, where it stands in the file. */
export type Finding = {
  /** the file (or URL) that holds the fault */
  file: string;
  /** its line, from 1 */
  line: number;
  /** its column, from 1 */
  column: number;
  /** error or warning, as its rule says */
  severity: Severity;
  /** what is wrong */
  message: string;
  /** the rule that found it */
  rule: RuleId;
};

/** Where a position of the checked text stands in its file. */
export type SourcePosition = Pick<Finding, 'file' | 'line' | 'column'>;

/** A finding of `rule` at `position`. */
export const finding = (rule: RuleId, position: SourcePosition, message: string): Finding => ({
  ...position,
  severity: RULES[rule].severity,
  message,
  rule,
});

// The first localeCompare loads the locale's collation, which costs a run over one file more than
// its checks; equal texts need none.
const compareTexts = (a: string, b: string): number => (a === b ? 0 : a.localeCompare(b));

/** Findings in file, line and column order; one per place, rule and message. */
export function sortFindings(findings: readonly Finding[]): Finding[] {
  const seen = new Set<string>();
  return [...findings]
    .sort(
      (a, b) =>
        compareTexts(a.file, b.file) ||
        a.line - b.line ||
        a.column - b.column ||
        compareTexts(a.rule, b.rule),
    )
    .filter((item) => {
      const key = [item.file, item.line, item.column, item.rule, item.message].join('\u0000');
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}
