// Checks the Android build without the Android SDK: the app config of a production build (its
// permissions, background playback, clear-text rule and icons) and the phone bundle, which must
// export and hold no browser-only code. `npm test` runs it; it exits non-zero on any problem.
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { PNG_SIGNATURE } from '../station/png';
import {
  bundleProblems,
  configProblems,
  releaseCodeProblems,
  type IntrospectedConfig,
} from './android-build-problems';

const ROOT = path.join(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
const run = promisify(execFile);

/** The production profile's environment, in place of whatever the shell sets. */
async function productionEnv(): Promise<NodeJS.ProcessEnv> {
  const eas = JSON.parse(await readFile(path.join(ROOT, 'eas.json'), 'utf8'));
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => name !== 'APP_VARIANT' && !name.startsWith('EXPO_PUBLIC_'),
    ),
  );
  return { ...env, ...eas.build.production.env, CI: '1' };
}

async function introspect(env: NodeJS.ProcessEnv): Promise<IntrospectedConfig> {
  const { stdout } = await run(EXPO, ['config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout) as IntrospectedConfig;
}

async function imageProblems(config: IntrospectedConfig): Promise<string[]> {
  const images = [config.icon, config.android?.adaptiveIcon?.foregroundImage];
  const problems: string[] = [];
  for (const image of images.filter((name): name is string => Boolean(name))) {
    const head = await readFile(path.join(ROOT, image)).catch(() => Buffer.alloc(0));
    if (!head.subarray(0, 8).equals(PNG_SIGNATURE)) problems.push(`${image} is not a PNG file`);
  }
  return problems;
}

/** A source map, whole or in sections (as Metro writes one beside plain code). */
type SourceMap = { sources?: string[]; sections?: { map: SourceMap }[] };

function mapSources(map: SourceMap): string[] {
  return [...(map.sources ?? []), ...(map.sections ?? []).flatMap(({ map }) => mapSources(map))];
}

/** The exported phone bundle: the source files it was built from (its source map) and its code. */
type ExportedBundle = { sources: string[]; code: string };

async function exportBundle(env: NodeJS.ProcessEnv): Promise<ExportedBundle> {
  const dir = await mkdtemp(path.join(tmpdir(), 'ostrel-android-'));
  try {
    // the minified code as Hermes gets it, readable: the byte code is made from the same text
    await run(
      EXPO,
      [
        'export',
        '--platform',
        'android',
        '--output-dir',
        dir,
        '--source-maps',
        'external',
        '--no-bytecode',
      ],
      { cwd: ROOT, env, maxBuffer: 64 * 1024 * 1024 },
    );
    const bundles = path.join(dir, '_expo', 'static', 'js', 'android');
    const files = await readdir(bundles);
    const sources: string[] = [];
    let code = '';
    for (const file of files) {
      const text = await readFile(path.join(bundles, file), 'utf8');
      if (file.endsWith('.map')) sources.push(...mapSources(JSON.parse(text)));
      else if (file.endsWith('.js')) code += text;
    }
    return { sources, code };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const env = await productionEnv();
  const [config, { sources, code }] = await Promise.all([introspect(env), exportBundle(env)]);
  const problems = [
    ...configProblems(config),
    ...(await imageProblems(config)),
    ...bundleProblems(sources),
    ...releaseCodeProblems(code),
  ];
  if (problems.length > 0) {
    console.error(`Android build check: ${problems.length} problem(s)`);
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  console.log(`Android build check: config sound, phone bundle of ${sources.length} modules`);
}

main().catch((error: unknown) => {
  const failure = error as { message?: string; stderr?: string };
  console.error('Android build check failed to run:', failure.stderr || failure.message || error);
  process.exit(1);
});
