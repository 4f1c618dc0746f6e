// npm run bench: runs every benchmark, one process after another, prints each figure beside its
// goal and the previous figure, and fails when a figure misses its goal or a bench fails.
//   --quick   only the figures that are stable on a loaded machine (counts, ratios with a wide
//             margin); npm test runs these
//   --record  writes this run's figures to bench/previous-figures.json, the next run's "previous"
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  formatFigure,
  PREVIOUS_FIGURES_FILE,
  previousFigure,
  type ReportedFigure,
  RESULTS_FILE_ENV,
} from './figures';

type Step = { name: string; command: string[]; quick?: string[] };

const ROOT = path.join(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const JEST = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
const BENCH_JEST = [
  process.execPath,
  '--expose-gc',
  JEST,
  '--config',
  'bench/jest.config.js',
  '--runInBand',
];

const STEPS: Step[] = [
  {
    name: 'document core',
    command: [TSX, '--expose-gc', 'bench/index.ts'],
    quick: [TSX, '--expose-gc', 'bench/index.ts', '--quick'],
  },
  { name: 'checker start-up', command: [TSX, 'bench/checker-start.ts'] },
  { name: 'station memory', command: [TSX, '--expose-gc', 'bench/station-memory.ts'] },
  {
    name: 'browser',
    command: [TSX, 'bench/browser.ts'],
    quick: [TSX, 'bench/bundle-size.ts', '--build'],
  },
  {
    name: 'drawing under jest',
    command: BENCH_JEST,
    quick: [...BENCH_JEST, '--silent=false', '-t', 'rows created at first draw'],
  },
];

function readResults(file: string): ReportedFigure[] {
  const text = readFileSync(file, 'utf8').trim();
  return text ? text.split('\n').map((line) => JSON.parse(line) as ReportedFigure) : [];
}

function runStep(step: Step, quick: boolean, resultsFile: string): boolean {
  const command = quick ? step.quick : step.command;
  if (!command) return true;
  console.log(`\n== ${step.name}`);
  const [program, ...args] = command;
  const run = spawnSync(program, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, [RESULTS_FILE_ENV]: resultsFile },
  });
  return run.status === 0;
}

function main(): void {
  const quick = process.argv.includes('--quick');
  const record = process.argv.includes('--record');
  const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-'));
  const resultsFile = path.join(dir, 'figures.jsonl');
  writeFileSync(resultsFile, '');
  const failedSteps: string[] = [];
  try {
    for (const step of STEPS) {
      if (only && !step.name.includes(only)) continue;
      if (!runStep(step, quick, resultsFile)) failedSteps.push(step.name);
    }
    const figures = readResults(resultsFile);
    const missed = figures.filter((figure) => !figure.met);
    console.log(`\n== verdict: ${figures.length - missed.length} of ${figures.length} goals met`);
    for (const figure of figures) console.log(`  ${formatFigure(figure)}`);
    for (const name of failedSteps) console.log(`  the ${name} bench failed`);
    if (record) {
      const next: Record<string, number> = {};
      for (const figure of figures) next[figure.id] = Number(figure.value.toPrecision(4));
      const kept = JSON.parse(readFileSync(PREVIOUS_FIGURES_FILE, 'utf8')) as Record<
        string,
        number
      >;
      writeFileSync(PREVIOUS_FIGURES_FILE, `${JSON.stringify({ ...kept, ...next }, null, 2)}\n`);
      console.log(
        `recorded ${figures.length} figures in ${path.relative(ROOT, PREVIOUS_FIGURES_FILE)}`,
      );
    }
    if (missed.length > 0 || failedSteps.length > 0) process.exitCode = 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Read once before the steps run, so that the figures printed are those the run replaces.
previousFigure('');
main();
