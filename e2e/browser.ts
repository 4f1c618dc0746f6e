// Which Chromium the journeys drive: the one named by CHROMIUM_PATH, or else the headless build
// that the @sparticuz/chromium package ships inside node_modules, so a fresh `npm ci` is enough.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type LaunchOptions } from '@playwright/test';

/** The browser is not there or does not start; the message says what to install or set. */
export class BrowserMissingError extends Error {
  override name = 'BrowserMissingError';
}

/** A Chromium to launch and the folder of the shared libraries it brings, if any. */
type Chromium = { executablePath: string; libraries?: string };

// The package unpacks its binary asynchronously, and Playwright reads its config synchronously.
// Its build links against NSS, NSPR and expat, which a fresh machine may lack; the package ships
// them too, but unpacks them by itself only on a cloud function, so they are asked for here.
const UNPACK = `
  import('@sparticuz/chromium').then(async ({ default: chromium, inflate }) => {
    const bin = require('node:path').join(require.resolve('@sparticuz/chromium'), '../../bin');
    const [executablePath, libraries] = await Promise.all([
      chromium.executablePath(),
      inflate(require('node:path').join(bin, 'al2023.tar.br')),
    ]);
    process.stdout.write(JSON.stringify({ executablePath, libraries }));
  })`;

function findChromium(): Chromium {
  const override = process.env.CHROMIUM_PATH;
  if (override) return { executablePath: override };
  try {
    const unpacked: { executablePath: string; libraries: string } = JSON.parse(
      execFileSync(process.execPath, ['-e', UNPACK], { encoding: 'utf8' }),
    );
    return {
      executablePath: unpacked.executablePath,
      libraries: path.join(unpacked.libraries, 'lib'),
    };
  } catch (error) {
    throw new BrowserMissingError(
      `Cannot unpack the Chromium of @sparticuz/chromium (${String(error)}). Run \`npm ci\`, or set CHROMIUM_PATH to a Chromium.`,
    );
  }
}

/**
 * Launch options for every journey. Only Playwright's own arguments and ours: the package's own
 * `args` turn off web security and site isolation, which would hide faults of the website
 * bridge's origin check.
 */
export function launchOptions(): LaunchOptions {
  const { executablePath, libraries } = findChromium();
  const searched = [libraries, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':');
  return {
    executablePath,
    args: ['--autoplay-policy=no-user-gesture-required'],
    ...(libraries ? { env: { ...process.env, LD_LIBRARY_PATH: searched } } : {}),
  };
}

/** Starts and closes the browser once, so a missing one stops the run before any journey. */
export async function checkBrowser(options: LaunchOptions): Promise<void> {
  try {
    const browser = await chromium.launch(options);
    await browser.close();
  } catch (error) {
    throw new BrowserMissingError(
      `The browser journeys cannot start Chromium at ${options.executablePath}: ${String(error).split('\n')[0]}\n` +
        'Run `npm ci` (it brings @sparticuz/chromium), or set CHROMIUM_PATH to a working Chromium.',
    );
  }
}
