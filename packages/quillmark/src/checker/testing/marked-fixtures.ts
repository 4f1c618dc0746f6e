// Fixtures whose "⟨rule⟩" marks put the expected findings inside the markup: a mark stands where a
// finding of that rule must start, and is taken out before the text is checked.
import { DEFAULT_DOCUMENT_LIMITS, type DocumentLimits } from '../../core/document-limits';
import { FRAMEWORK_MARKUP } from '../../core/markup/framework';
import { createCheckerVocabulary } from '../../core/markup/vocabulary';
import { QUILLMARK, QUILLMARK_ALERT, QUILLMARK_SCROLL } from '../../core/vocabulary';
import { checkMarkup, type MarkupKind } from '../check-markup';
import type { Rule } from '../rule';
import { plainSource } from '../source';

export const vocabulary = createCheckerVocabulary(FRAMEWORK_MARKUP);

const MARK = /⟨([a-z-]+)⟩/g;

/** The text without its marks, the findings they stand for as "rule line:column", and their rules. */
export function expected(marked: string): { text: string; findings: string[]; rules: Set<string> } {
  const findings: string[] = [];
  const rules = new Set<string>();
  let text = '';
  let last = 0;
  for (const match of marked.matchAll(MARK)) {
    text += marked.slice(last, match.index);
    rules.add(match[1]);
    const lines = text.split('\n');
    findings.push(`${match[1]} ${lines.length}:${lines[lines.length - 1].length + 1}`);
    last = (match.index ?? 0) + match[0].length;
  }
  return { text: text + marked.slice(last), findings, rules };
}

/** What the checker finds in a text, as "rule line:column". */
export const found = (text: string, kind?: MarkupKind, limits?: DocumentLimits): string[] =>
  checkMarkup(plainSource('test.xml', text), vocabulary, {
    kind,
    limits: limits ?? DEFAULT_DOCUMENT_LIMITS,
  }).map(({ rule, line, column }) => `${rule} ${line}:${column}`);

/** The message of the first finding of `rule` in a text. */
export const messageOf = (text: string, rule: string): string | undefined =>
  checkMarkup(plainSource('test.xml', text), vocabulary).find((item) => item.rule === rule)
    ?.message;

/** A document whose body holds `body`, with the styles "card" and "label". */
export const screen = (body: string, styles = ''): string => `<?xml version="1.0" encoding="UTF-8"?>
<doc xmlns="${QUILLMARK}" xmlns:alert="${QUILLMARK_ALERT}" xmlns:s="${QUILLMARK_SCROLL}">
  <screen id="home">
    <styles>
      <style id="card" padding="12" backgroundColor="#2a2a2a" />
      <style id="label" color="#ececec" />${styles}
    </styles>
    <body>
      ${body}
    </body>
  </screen>
</doc>`;

/** A named fixture: a whole text, with marks where the findings stand. */
export type Fixture = [name: string, marked: string];

/** One rule's table. */
export type RuleCases = {
  /** fixtures whose marks show what the rule finds (and any other rule's finding in them) */
  finds: readonly Fixture[];
  /** fixtures near its faults in which nothing is found */
  leavesAlone?: readonly Fixture[];
  /** what the fixtures are checked as; their root decides when absent */
  kind?: MarkupKind;
  /** the document limits; the app's when absent */
  limits?: DocumentLimits;
};

/** The rule's table test: each fixture's findings are exactly its marks, and some mark the rule. */
export function testRule(rule: Rule, { finds, leavesAlone = [], kind, limits }: RuleCases): void {
  describe(`${rule.id} finds`, () => {
    test.each(finds)('%s', (_name, marked) => {
      const { text, findings } = expected(marked);
      expect(found(text, kind, limits)).toEqual(findings);
    });
  });
  if (leavesAlone.length > 0) {
    describe(`${rule.id} leaves alone`, () => {
      test.each(leavesAlone)('%s', (_name, text) => {
        expect(found(text, kind, limits)).toEqual([]);
      });
    });
  }
  test(`${rule.id} has a fixture that marks it`, () => {
    expect(finds.some(([, marked]) => expected(marked).rules.has(rule.id))).toBe(true);
  });
}
