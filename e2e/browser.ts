// Which Chromium the journeys drive (test/choose-browser.ts): the one named by CHROMIUM_PATH; on
// x86-64 Linux the headless build that the @sparticuz/chromium package ships inside node_modules,
// so a fresh `npm ci` is enough; elsewhere Playwright's own Chromium, or the distribution's.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type LaunchOptions } from '@playwright/test';

import { canReuseUnpacked, chooseBrowser, DISTRIBUTION_BROWSERS } from '../test/choose-browser';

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

/** Playwright's own Chromium, where `npx playwright install chromium` has put it. */
function playwrightChromium(): string | undefined {
  try {
    const executable = chromium.executablePath();
    return existsSync(executable) ? executable : undefined;
  } catch {
    return undefined;
  }
}

/** The first of `names` on the PATH. */
function onPath(names: string[]): string | undefined {
  const suffixes = process.platform === 'win32' ? ['.exe', ''] : [''];
  const folders = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of names) {
    for (const folder of folders) {
      for (const suffix of suffixes) {
        const candidate = path.join(folder, name + suffix);
        if (existsSync(candidate)) return candidate;
      }
    }
  }
  return undefined;
}

// The package unpacks its browser into the temporary folder and takes whatever it finds there,
// even one that an older version of the package left: a stamp beside it names the version.
function dropStaleUnpacked(): () => void {
  const unpacked = path.join(tmpdir(), 'chromium');
  const stampFile = `${unpacked}.package-version`;
  const packageFile = path.join(
    path.dirname(require.resolve('@sparticuz/chromium')),
    '..',
    'package.json',
  );
  const version: string = JSON.parse(readFileSync(packageFile, 'utf8')).version;
  const stamp = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : null;
  if (!canReuseUnpacked(stamp, version)) rmSync(unpacked, { force: true });
  return () => writeFileSync(stampFile, version);
}

function findChromium(): Chromium {
  const choice = chooseBrowser({
    override: process.env.CHROMIUM_PATH,
    platform: process.platform,
    arch: process.arch,
    playwrightChromium: playwrightChromium(),
    distributionChromium: onPath(DISTRIBUTION_BROWSERS),
  });
  if (!choice) {
    throw new BrowserMissingError(
      "No Chromium for the browser journeys: run `npx playwright install chromium`, install your system's chromium, or set CHROMIUM_PATH to one.",
    );
  }
  if (choice.source !== 'sparticuz') return { executablePath: choice.executablePath };
  try {
    const stamp = dropStaleUnpacked();
    const unpacked: { executablePath: string; libraries: string } = JSON.parse(
      execFileSync(process.execPath, ['-e', UNPACK], { encoding: 'utf8' }),
    );
    stamp();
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
