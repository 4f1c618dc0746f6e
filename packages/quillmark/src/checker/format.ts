// How findings are printed: one line each, as compilers and linters print theirs, or JSON.
import type { Finding } from './findings';

const count = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** The one line that ends every run: what was checked and what was found. */
export function summaryLine(findings: readonly Finding[], files: number): string {
  const errors = findings.filter((item) => item.severity === 'error').length;
  const warnings = findings.length - errors;
  return `${count(files, 'file')} checked: ${count(errors, 'error')}, ${count(warnings, 'warning')}`;
}

/** "file:line:column: severity: message (rule)" for each finding, then the summary line. */
export function formatText(findings: readonly Finding[], files: number): string {
  const lines = findings.map(
    ({ file, line, column, severity, message, rule }) =>
      `${file}:${line}:${column}: ${severity}: ${message} (${rule})`,
  );
  return `${lines.map((line) => `${line}\n`).join('')}${lines.length > 0 ? '\n' : ''}${summaryLine(findings, files)}\n`;
}

/** The findings as a JSON list. */
export const formatJson = (findings: readonly Finding[]): string =>
  `${JSON.stringify(findings, null, 2)}\n`;
