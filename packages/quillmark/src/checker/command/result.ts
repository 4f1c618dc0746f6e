// How a run of a checker command ends, what it prints and its exit code: the same for the
// package's command and a host's own command over its markup.
import { sortFindings, type Finding } from '../findings';
import { formatJson, formatText } from '../format';

/** What a run prints and how it ends. */
export type CommandResult = { output: string; exitCode: number };

/** The usage, after the reason the command line was refused (exit 2), or alone when asked for. */
export function usageResult(problem: string, usage: string): CommandResult {
  return { output: problem ? `${problem}\n\n${usage}` : usage, exitCode: problem ? 2 : 0 };
}

/** A target that could not be checked at all ends the run (exit 2). */
export function targetFailure(target: string, error: unknown): CommandResult {
  const message = error instanceof Error ? error.message : String(error);
  return { output: `quillmark-check: ${target}: ${message}\n`, exitCode: 2 };
}

/** The findings of a run, sorted and printed; the run fails (exit 1) when one is an error. */
export function findingsResult(
  findings: Finding[],
  checked: number,
  format: 'text' | 'json',
): CommandResult {
  const sorted = sortFindings(findings);
  const output = format === 'json' ? formatJson(sorted) : formatText(sorted, checked);
  return { output, exitCode: sorted.some((item) => item.severity === 'error') ? 1 : 0 };
}
