// `npm run demo`: builds the app for the browser against this station and starts the station.
// `--no-build` starts it on the last build; `--port N` and `--cms-down` are the station's own.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { WEB_DIR } from './app-export';
import { parseStationCommandLine } from './arguments';
import { startStation } from './main';

const ROOT = path.resolve(__dirname, '..');

/** The build's settings: paths on whatever origin serves the app, which is this station. */
export const DEMO_BUILD_ENV: Record<string, string> = {
  EXPO_PUBLIC_CMS_URL: '/cms',
  EXPO_PUBLIC_DEFAULT_HOST_URL: '/',
  EXPO_PUBLIC_DEFAULT_RADIO_AUDIO_URL: '/stream',
  EXPO_PUBLIC_DEFAULT_ARTWORK_URL: '/artwork/default.png',
};

/**
 * The bundler's switches for the browser build: the production graph is optimised and keeps only
 * the exports that something imports (Expo's tree shaking), so a library's unused parts stay out.
 * Development bundles ignore them.
 */
export const WEB_BUNDLER_ENV: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The web export did not finish. */
export class DemoBuildError extends Error {
  override name = 'DemoBuildError';
}

/** How to run the web export. */
export type ExportOptions = {
  /** keep the build's output to itself, and show its end only when it fails */
  quiet?: boolean;
  /** write the bundles' source maps beside them, for the bench that tells what the bundle holds */
  sourceMaps?: boolean;
};

const FAILURE_LINES = 40;

/** Builds the app for the browser into station/.web, pointed at whatever station serves it. */
export function exportWeb({
  quiet = false,
  sourceMaps = false,
}: ExportOptions = {}): Promise<void> {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const args = ['export', '--platform', 'web', '--output-dir', path.relative(ROOT, WEB_DIR)];
  if (sourceMaps) args.push('--source-maps');
  console.log(`Building the app for the browser into ${path.relative(ROOT, WEB_DIR)} ...`);
  return new Promise((resolve, reject) => {
    const build = spawn(process.execPath, [cli, ...args], {
      cwd: ROOT,
      // CI keeps the build from asking questions
      env: { ...process.env, ...DEMO_BUILD_ENV, ...WEB_BUNDLER_ENV, CI: '1' },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    const keep = (chunk: Buffer): void => {
      output = (output + chunk.toString()).split('\n').slice(-FAILURE_LINES).join('\n');
    };
    build.stdout?.on('data', keep);
    build.stderr?.on('data', keep);
    build.on('error', reject);
    build.on('exit', (code, signal) => {
      if (code === 0) return resolve();
      const reason = `the web export failed (${signal ?? `exit code ${code}`})`;
      reject(new DemoBuildError(quiet ? `${reason}:\n${output}` : reason));
    });
  });
}

async function demo(argv: string[]): Promise<void> {
  const { port, cmsDown, build } = parseStationCommandLine(argv, ['port', 'cms-down', 'no-build']);
  if (build) await exportWeb();
  await startStation({ port, cmsDown });
}

if (require.main === module) {
  demo(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
