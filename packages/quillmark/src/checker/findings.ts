// What the markup checker reports: findings, each under the rule that found it.
import type { Severity } from './rule';
import { RULES, type RuleId } from './rules';

export type { Severity } from './rule';
export { RULES, type RuleId } from './rules';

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
