// The markup checker's start-up: `npx quillmark-check` over the station's markup files against a
// bare parse of the same files with xmldom in a fresh node process. Each runs as a new process,
// the way a developer runs it, in turns; medians of 5. `--no`: npx never fetches a package of that
// name when the tree's own is not linked. npm's exec of plain `node -e 0` is measured beside them:
// what npx costs before any command of ours runs.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { reportFigure } from './figures';

const ROOT = path.join(__dirname, '..');
const MARKUP = 'station/markup';
const RUNS = 5;

// Reads and parses every markup file below the folder, and nothing else.
const BARE_PARSE = `
const fs = require('node:fs');
const path = require('node:path');
const { DOMParser } = require('@xmldom/xmldom');
const walk = (dir) => {
  for (const name of fs.readdirSync(dir)) {
    const file = path.join(dir, name);
    if (fs.statSync(file).isDirectory()) walk(file);
    else if (file.endsWith('.xml'))
      new DOMParser({ onError: () => undefined }).parseFromString(fs.readFileSync(file, 'utf8'), 'application/xml');
  }
};
walk(process.argv[1]);`;

function timeProcess(command: string, args: string[]): number {
  const start = performance.now();
  const run = spawnSync(command, args, { cwd: ROOT, stdio: 'ignore' });
  const elapsed = performance.now() - start;
  // The checker exits 1 when it finds errors; only a failure to run counts.
  if (run.error || run.status === null || run.status > 1) {
    throw new Error(`${command} ${args.join(' ')} did not run (${run.error ?? run.status})`);
  }
  return elapsed;
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const RUNNERS = {
  npx: ['npx', ['--no', 'quillmark-check', MARKUP]],
  station: [process.execPath, ['bin/quillmark-check.js', MARKUP]],
  package: [process.execPath, ['packages/quillmark/bin/quillmark-check.js', MARKUP]],
  npxAlone: ['npx', ['--no', '--', 'node', '-e', '0']],
  bare: [process.execPath, ['-e', BARE_PARSE, MARKUP]],
} as const satisfies Record<string, readonly [string, readonly string[]]>;

export function benchCheckerStart(): void {
  const times = Object.fromEntries(
    Object.keys(RUNNERS).map((name) => [name, [] as number[]]),
  ) as Record<keyof typeof RUNNERS, number[]>;
  // The first run may build the checker's bundle; that is not what a developer waits for daily.
  timeProcess('npx', ['--no', 'quillmark-check', MARKUP]);
  timeProcess(process.execPath, ['bin/quillmark-check.js', MARKUP]);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [name, [command, args]] of Object.entries(RUNNERS)) {
      times[name as keyof typeof RUNNERS].push(timeProcess(command, [...args]));
    }
  }
  const ms = (name: keyof typeof RUNNERS): number => median(times[name]);
  console.log(
    `checker over ${MARKUP}: npx ${ms('npx').toFixed(0)} ms, the station's through node ` +
      `${ms('station').toFixed(0)} ms, the package's through node ${ms('package').toFixed(0)} ms; ` +
      `npx running node -e 0 ${ms('npxAlone').toFixed(0)} ms; a bare parse ` +
      `${ms('bare').toFixed(0)} ms (medians of ${RUNS})`,
  );
  const GOALS: [id: string, label: string, runner: keyof typeof RUNNERS][] = [
    [
      'checker-through-node-over-bare-parse',
      'node bin/quillmark-check.js over the station markup / a bare parse',
      'station',
    ],
    [
      'checker-package-bin-over-bare-parse',
      "the package's bin through node over the station markup / a bare parse",
      'package',
    ],
    [
      'checker-through-npx-over-bare-parse',
      'npx quillmark-check over the station markup / a bare parse',
      'npx',
    ],
  ];
  for (const [id, label, runner] of GOALS) {
    reportFigure({ id, label, value: ms(runner) / ms('bare'), atMost: 2 });
  }
  // No goal: npm's exec is npm's own. It shows how much of the figure above is left to us.
  reportFigure({
    id: 'npx-alone-over-bare-parse',
    label: 'npx running node -e 0 (npm exec alone) / a bare parse',
    value: ms('npxAlone') / ms('bare'),
  });
}

if (require.main === module) {
  benchCheckerStart();
}
