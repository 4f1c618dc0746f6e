// Expo's development server for the live loop: started with the demo's settings (paths on
// whatever origin serves the app) and the switch that makes the build listen for changed markup.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { DEMO_BUILD_ENV, WEB_BUNDLER_ENV } from './demo';

const ROOT = path.resolve(__dirname, '..');
const READY_TIMEOUT_MS = 120_000;

/** The development server did not start. */
export class DevServerError extends Error {
  override name = 'DevServerError';
}

/** A running development server. */
export type DevServer = {
  /** its origin, such as "http://127.0.0.1:8081" */
  origin: string;
  /** stops it */
  stop(): void;
};

async function answers(origin: string): Promise<boolean> {
  try {
    return (await fetch(`${origin}/status`)).ok;
  } catch {
    return false;
  }
}

/**
 * Starts `expo start` on `port` and resolves once it answers; `quiet` keeps its output out of this
 * terminal, and `infoLines` false keeps the app's information lines out of it.
 */
export async function startDevServer(
  port: number,
  quiet = false,
  infoLines = true,
): Promise<DevServer> {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const child: ChildProcess = spawn(process.execPath, [cli, 'start', '--port', String(port)], {
    cwd: ROOT,
    env: {
      ...process.env,
      ...DEMO_BUILD_ENV,
      // a production bundle asked of this server is built as the export builds it
      ...WEB_BUNDLER_ENV,
      EXPO_PUBLIC_MARKUP_EVENTS: '1',
      ...(infoLines ? {} : { EXPO_PUBLIC_LOG_INFO: 'off' }),
      // the machine may have no network: the server must not wait for Expo's services
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
    },
    stdio: quiet ? 'ignore' : 'inherit',
  });
  const origin = `http://127.0.0.1:${port}`;
  const stop = (): void => {
    child.kill('SIGTERM');
  };
  const started = Date.now();
  while (!(await answers(origin))) {
    if (child.exitCode !== null) throw new DevServerError(`expo start ended (${child.exitCode})`);
    if (Date.now() - started > READY_TIMEOUT_MS) {
      stop();
      throw new DevServerError(`expo start did not answer on ${origin}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return { origin, stop };
}
