// Which Chromium the browser journeys drive, from what this machine has: the one CHROMIUM_PATH
// names; else the build that @sparticuz/chromium ships, on the one platform it is made for
// (x86-64 Linux); else Playwright's own Chromium, where `npx playwright install chromium` put
// one; else the distribution's.

/** What the machine offers. */
export type BrowserFacts = {
  /** the value of CHROMIUM_PATH, if set */
  override?: string;
  /** the operating system, as `process.platform` names it */
  platform: string;
  /** the processor, as `process.arch` names it */
  arch: string;
  /** Playwright's own Chromium, if it is installed */
  playwrightChromium?: string;
  /** a Chromium or Chrome of the distribution, found on the PATH */
  distributionChromium?: string;
};

/** The browser to launch: a path, or the package's build, which is unpacked on demand. */
export type BrowserChoice =
  | { source: 'CHROMIUM_PATH' | 'playwright' | 'distribution'; executablePath: string }
  | { source: 'sparticuz' };

/** The browser to drive, or null when the machine has none. */
export function chooseBrowser(facts: BrowserFacts): BrowserChoice | null {
  if (facts.override) return { source: 'CHROMIUM_PATH', executablePath: facts.override };
  if (facts.platform === 'linux' && facts.arch === 'x64') return { source: 'sparticuz' };
  if (facts.playwrightChromium) {
    return { source: 'playwright', executablePath: facts.playwrightChromium };
  }
  if (facts.distributionChromium) {
    return { source: 'distribution', executablePath: facts.distributionChromium };
  }
  return null;
}

/** The names a distribution gives its Chromium or Chrome, in the order they are tried. */
export const DISTRIBUTION_BROWSERS = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

/**
 * Whether the browser unpacked into the temporary folder may be used again: only when it was
 * unpacked from this version of the package, since an older one left there would be driven
 * after an upgrade.
 */
export function canReuseUnpacked(stamp: string | null, packageVersion: string): boolean {
  return stamp === packageVersion;
}
