// The station developer's live loop: a development build behind the demo station sees a markup
// edit on the screen on show without a press.
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { startDevServer } from '../station/dev-server';
import { MARKUP_DIR } from '../station/markup-files';
import { buildStation } from '../station/server';
import { byId, openApp } from './app';

// The development server compiles the whole app on the first request.
const LOOP_TIMEOUT_MS = 240_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Asks for the app's bundle once, so that the journey's own load does not wait for the build. */
async function compileApp(origin: string): Promise<void> {
  const page = await (await fetch(`${origin}/app`)).text();
  const bundle = /src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
  if (bundle) await (await fetch(new URL(bundle, origin))).arrayBuffer();
}

test('a markup edit shows on the screen on show without a press', async ({ page }) => {
  test.setTimeout(LOOP_TIMEOUT_MS);
  const markupDir = await mkdtemp(path.join(tmpdir(), 'ostrel-markup-'));
  await cp(MARKUP_DIR, markupDir, { recursive: true });
  const port = await freePort();
  const devServer = await test.step('start the development server', () =>
    startDevServer(port, true));
  const station = await buildStation({
    devServer: devServer.origin,
    markupEvents: true,
    markupDir,
  });
  try {
    const origin = await station.listen({ host: '127.0.0.1', port: 0 });
    await test.step('build the app', () => compileApp(origin));
    await test.step('open the showcase', async () => {
      await openApp(page, origin);
      await byId(page, 'nav-showcase').click();
    });
    const heading = page.locator('#showcase-heading');
    await expect(heading).toHaveText('Showcase');

    const file = path.join(markupDir, 'showcase.xml');
    const markup = await readFile(file, 'utf8');
    await writeFile(file, markup.replace('>Showcase</text>', '>Showcase, edited</text>'));
    await expect(heading).toHaveText('Showcase, edited');
  } finally {
    await test.step('stop the station and the development server', async () => {
      await page.close();
      await station.close();
      devServer.stop();
      await rm(markupDir, { recursive: true, force: true });
    });
  }
});
