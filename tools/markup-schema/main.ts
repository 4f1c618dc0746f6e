// Writes the schemas into schema/, or with --check fails when a committed one is not what it
// would write.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { renderSchemas } from './render';

export const SCHEMA_DIR = path.join(__dirname, '..', '..', 'schema');

async function main(check: boolean): Promise<number> {
  const stale: string[] = [];
  await mkdir(SCHEMA_DIR, { recursive: true });
  for (const [file, text] of renderSchemas()) {
    const at = path.join(SCHEMA_DIR, file);
    if (!check) {
      await writeFile(at, text);
    } else if ((await readFile(at, 'utf8').catch(() => '')) !== text) {
      stale.push(path.relative(process.cwd(), at));
    }
  }
  if (stale.length === 0) return 0;
  process.stderr.write(`${stale.join(', ')} stale: run npm run markup-schema\n`);
  return 1;
}

main(process.argv.includes('--check')).then((code) => {
  process.exitCode = code;
});
