// Which Chromium the journeys drive: the one named by CHROMIUM_PATH, or else the headless build
// that the @sparticuz/chromium package ships inside node_modules, so a fresh `npm ci` is enough.
import { execFileSync } from 'node:child_process';

import { chromium, type LaunchOptions } from '@playwright/test';

/** The browser is not there or does not start; the message says what to install or set. */
export class BrowserMissingError extends Error {
  override name = 'BrowserMissingError';
}

// The package unpacks its binary asynchronously, and Playwright reads its config synchronously.
const UNPACK =
  'import("@sparticuz/chromium").then((m) => m.default.executablePath()).then((p) => process.stdout.write(p))';

/** Full path of the Chromium to launch. */
export function chromiumPath(): string {
  const override = process.env.CHROMIUM_PATH;
  if (override) return override;
  try {
    return execFileSync(process.execPath, ['-e', UNPACK], { encoding: 'utf8' }).trim();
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
  return {
    executablePath: chromiumPath(),
    args: ['--autoplay-policy=no-user-gesture-required'],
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
