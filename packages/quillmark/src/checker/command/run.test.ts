/**
 * @jest-environment node
 */
// The package's command: files, folders and the host's own element records, and its bin built to
// JavaScript that plain Node runs, with no TypeScript runner in reach.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runCommand } from './run';

const PACKAGE = path.join(__dirname, '../../..');
const SCREEN = (body: string) =>
  `<doc xmlns="urn:quillmark:core" xmlns:my="urn:example:elements"><screen><body>${body}</body></screen></doc>\n`;
const BADGE = [
  { className: 'Badge', namespaceURI: 'urn:example:elements', localName: 'badge', attributes: [] },
];

let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'quillmark-check-'));
  await mkdir(path.join(dir, 'markup'));
  await writeFile(path.join(dir, 'markup', 'good.xml'), SCREEN('<view><text>hi</text></view>'));
  await writeFile(path.join(dir, 'markup', 'host.xml'), SCREEN('<my:badge/>'));
  await writeFile(path.join(dir, 'typo.xml'), SCREEN('<view><txt>hi</txt></view>'));
  await writeFile(path.join(dir, 'elements.json'), JSON.stringify(BADGE));
});

test.each([
  ['a sound file', ['markup/good.xml'], 0, '1 file checked: 0 errors, 0 warnings'],
  ['a misspelt element, with the name meant', ['typo.xml'], 1, 'did you mean <text>?'],
  ['a host element unknown without its records', ['markup'], 1, 'unknown-element'],
  [
    'a folder, with the records of the host elements',
    ['--elements', 'elements.json', 'markup'],
    0,
    '2 files checked: 0 errors',
  ],
  ['an unknown option', ['--colour', 'markup'], 2, 'Usage: quillmark-check'],
  ['no target', [], 2, 'name a file, a directory or a URL to check'],
])('%s', async (_case, args, exitCode, printed) => {
  const cwd = process.cwd();
  process.chdir(dir);
  try {
    const result = await runCommand(args);
    expect(result.output).toContain(printed);
    expect(result.exitCode).toBe(exitCode);
  } finally {
    process.chdir(cwd);
  }
});

test('the bin runs on plain Node from the built package', () => {
  // npm ci and npm test build the package first; building it again here would rewrite files that
  // other test files are loading at the same moment, so build only where nothing is built yet.
  if (!existsSync(path.join(PACKAGE, 'dist', 'quillmark-check.js'))) {
    execFileSync(
      process.execPath,
      [require.resolve('typescript/bin/tsc'), '-p', 'tsconfig.build.json'],
      { cwd: PACKAGE },
    );
    execFileSync(process.execPath, ['build/bundle-checker.js'], { cwd: PACKAGE });
  }
  const run = spawnSync(
    process.execPath,
    [path.join(PACKAGE, 'bin/quillmark-check.js'), 'typo.xml'],
    {
      cwd: dir,
      encoding: 'utf8',
      // no loader of TypeScript: what runs is JavaScript
      env: { PATH: process.env.PATH ?? '', NODE_ENV: 'test' },
    },
  );
  expect(run.stdout).toContain('typo.xml:1:');
  expect(run.stdout).toContain('(unknown-element)');
  expect(run.status).toBe(1);
});
