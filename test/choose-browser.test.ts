/*
 * Checks the two decisions about the browser as plain tables: which one `chooseBrowser` takes from
 * given facts, and when an unpacked copy may be used again. Both functions work on their arguments
 * alone, so no browser needs to be installed.
 */
import { canReuseUnpacked, chooseBrowser, type BrowserFacts } from './choose-browser';

const LINUX_X64 = { platform: 'linux', arch: 'x64' };
/**
 * Only a string that is handed through; the file need not exist.
 */
const PLAYWRIGHT = '/home/dev/.cache/ms-playwright/chromium-1200/chrome-linux/chrome';
const DEBIAN = '/usr/bin/chromium';

// Several rows offer more than one browser, so they pin the order of preference as well as the
// result.
test.each<[string, BrowserFacts, ReturnType<typeof chooseBrowser>]>([
  [
    'CHROMIUM_PATH wins over everything',
    { ...LINUX_X64, override: '/opt/chrome', playwrightChromium: PLAYWRIGHT },
    { source: 'CHROMIUM_PATH', executablePath: '/opt/chrome' },
  ],
  [
    "x86-64 Linux takes the package's build",
    { ...LINUX_X64, playwrightChromium: PLAYWRIGHT, distributionChromium: DEBIAN },
    { source: 'sparticuz' },
  ],
  [
    "Linux on ARM, where the package's build does not run, takes Playwright's",
    {
      platform: 'linux',
      arch: 'arm64',
      playwrightChromium: PLAYWRIGHT,
      distributionChromium: DEBIAN,
    },
    { source: 'playwright', executablePath: PLAYWRIGHT },
  ],
  [
    "Linux on ARM without Playwright's takes the distribution's",
    { platform: 'linux', arch: 'arm64', distributionChromium: DEBIAN },
    { source: 'distribution', executablePath: DEBIAN },
  ],
  [
    "macOS takes Playwright's",
    { platform: 'darwin', arch: 'arm64', playwrightChromium: '/Users/dev/chrome' },
    { source: 'playwright', executablePath: '/Users/dev/chrome' },
  ],
  [
    'Windows with a Chrome on the PATH takes it',
    { platform: 'win32', arch: 'x64', distributionChromium: 'C:\\Chrome\\chrome.exe' },
    { source: 'distribution', executablePath: 'C:\\Chrome\\chrome.exe' },
  ],
  ['a machine with none has none', { platform: 'darwin', arch: 'x64' }, null],
  [
    'an empty CHROMIUM_PATH counts as unset',
    { ...LINUX_X64, override: '' },
    { source: 'sparticuz' },
  ],
])('%s', (_case, facts, choice) => {
  // `toEqual` would also fail on an extra path, so the `sparticuz` rows prove that none is
  // returned.
  expect(chooseBrowser(facts)).toEqual(choice);
});

// The installed version is fixed at 158.0.1; null stands for a missing stamp.
test.each<[string | null, boolean]>([
  ['158.0.1', true],
  ['157.0.0', false],
  [null, false],
])('an unpacked browser stamped %j is reused: %s', (stamp, reused) => {
  expect(canReuseUnpacked(stamp, '158.0.1')).toBe(reused);
});
