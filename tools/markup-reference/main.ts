// Writes docs/markup.md, or with --check fails when the committed file is not what it would write.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { renderReference } from './render';
import { referenceExamples } from './reference-examples';
import { checkExample } from './examples';

const FILE = path.join(__dirname, '..', '..', 'docs', 'markup.md');

async function main(check: boolean): Promise<number> {
  // Both modes check the examples before rendering, so a single finding ends the run with exit
  // code 1 and leaves the docs file untouched.
  const faulty = referenceExamples().flatMap(([name, example]) =>
    checkExample(example, name).map(
      (item) => `${name}:${item.line}:${item.column}: ${item.message} (${item.rule})`,
    ),
  );
  if (faulty.length > 0) {
    process.stderr.write(`Examples with findings:\n${faulty.join('\n')}\n`);
    return 1;
  }
  // The parser comes after the spread config so that it wins over any parser set there. Formatting
  // happens before the mode is chosen because --check compares whole strings.
  const text = await format(renderReference(), {
    ...(await resolveConfig(FILE)),
    parser: 'markdown',
  });
  if (!check) {
    await writeFile(FILE, text);
    return 0;
  }
  // A file that cannot be read gets a fallback text instead of rejecting, so the run still reaches
  // the comparison.
  const committed = await readFile(FILE, 'utf8').catch(() => '');
  if (committed === text) return 0;
  process.stderr.write(
    `${path.relative(process.cwd(), FILE)} is stale: run npm run markup-reference\n`,
  );
  return 1;
}

main(process.argv.includes('--check')).then((code) => {
  process.exitCode = code;
});
