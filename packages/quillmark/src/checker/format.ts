// How findings are printed: one line each, as compilers and linters print theirs, or JSON.
import type { Finding } from './findings';

/** "file:line:column: severity: message (rule)" for each finding, then a count. */
export function formatText(findings: readonly Finding[]): string {
  if (findings.length === 0) return '';
  const lines = findings.map(
    ({ file, line, column, severity, message, rule }) =>
      `${file}:${line}:${column}: ${severity}: ${message} (${rule})`,
  );
  const errors = findings.filter((item) => item.severity === 'error').length;
  const warnings = findings.length - errors;
  const count = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  return `${lines.join('\n')}\n\n${count(errors, 'error')}, ${count(warnings, 'warning')}\n`;
}

/** The findings as a JSON list. */
export const formatJson = (findings: readonly Finding[]): string =>
  `${JSON.stringify(findings, null, 2)}\n`;
