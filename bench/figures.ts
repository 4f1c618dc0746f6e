// One measured figure of a benchmark beside its goal and the figure it replaces. Every bench
// reports through `reportFigure`: the line is printed at once, and the figure is appended to the
// run's results file, from which bench/main.ts gives its verdict and, with --record, the next
// previous figures.
import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The committed figures of the last recorded run, by figure id. */
export const PREVIOUS_FIGURES_FILE = path.join(__dirname, 'previous-figures.json');

/** Where bench/main.ts collects the figures of one run (one JSON record a line). */
export const RESULTS_FILE_ENV = 'BENCH_RESULTS_FILE';
const resultsFile = (): string | undefined => process.env.BENCH_RESULTS_FILE;

/** A figure as measured. */
export type Figure = {
  /** stable key in the previous-figures file */
  id: string;
  /** what is measured, as a reader says it */
  label: string;
  /** the measured value */
  value: number;
  /** unit printed after the value ("ms", "KB", "" for a ratio or a count) */
  unit?: string;
  /** the goal: the value must be at most this */
  atMost?: number;
  /** the goal: the value must be at least this */
  atLeast?: number;
};

/** A figure with its verdict, as the results file holds it. */
export type ReportedFigure = Figure & { met: boolean };

function readPrevious(): Record<string, number> {
  if (!existsSync(PREVIOUS_FIGURES_FILE)) return {};
  return JSON.parse(readFileSync(PREVIOUS_FIGURES_FILE, 'utf8')) as Record<string, number>;
}

let previous: Record<string, number> | null = null;

/** The recorded figure of `id`, if one was recorded. */
export function previousFigure(id: string): number | undefined {
  previous ??= readPrevious();
  return previous[id];
}

export const isMet = ({ value, atMost, atLeast }: Figure): boolean =>
  Number.isFinite(value) &&
  (atMost === undefined || value <= atMost) &&
  (atLeast === undefined || value >= atLeast);

const digits = (value: number): string =>
  Math.abs(value) >= 100
    ? value.toFixed(0)
    : Math.abs(value) >= 1
      ? value.toFixed(2)
      : value.toPrecision(3);

/** The value with its unit. */
export const formatValue = (value: number, unit = ''): string =>
  unit ? `${digits(value)} ${unit}` : digits(value);

/** The goal as a reader says it. */
export function formatGoal({ atMost, atLeast, unit }: Figure): string {
  const parts: string[] = [];
  if (atMost !== undefined) parts.push(`at most ${formatValue(atMost, unit)}`);
  if (atLeast !== undefined) parts.push(`at least ${formatValue(atLeast, unit)}`);
  return parts.join(' and ') || 'none';
}

/** The printed line of a figure: value, goal, previous figure and verdict. */
export function formatFigure(figure: Figure): string {
  const before = previousFigure(figure.id);
  const previousText = before === undefined ? 'none' : formatValue(before, figure.unit);
  const verdict = isMet(figure) ? 'met' : 'MISSED';
  return (
    `${figure.label}: ${formatValue(figure.value, figure.unit)} ` +
    `(goal ${formatGoal(figure)}; previous ${previousText}) ${verdict}`
  );
}

/** Prints the figure and hands it to the run's verdict. */
export function reportFigure(figure: Figure): boolean {
  const met = isMet(figure);
  process.stdout.write(`  ${formatFigure(figure)}\n`);
  const file = resultsFile();
  if (file) {
    appendFileSync(file, `${JSON.stringify({ ...figure, met } satisfies ReportedFigure)}\n`);
  } else if (!met) {
    process.exitCode = 1;
  }
  return met;
}
