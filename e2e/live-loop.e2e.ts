// The station developer's live loop: a development build behind the demo station sees a markup
// edit on the screen on show without a press, names a fault by the station's file and line, and
// names a path the station does not serve.
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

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

// One development server and one station for the journeys of the loop, on a copy of the markup
// that each journey puts back as it found it.
test.describe.configure({ mode: 'serial' });

let markupDir: string;
let devServer: Awaited<ReturnType<typeof startDevServer>>;
let station: Awaited<ReturnType<typeof buildStation>>;
let origin: string;
// What the station prints in its terminal of the faults that the build tells it.
const terminal: string[] = [];
const print = console.warn;

test.beforeAll(async () => {
  test.setTimeout(LOOP_TIMEOUT_MS);
  markupDir = await mkdtemp(path.join(tmpdir(), 'ostrel-markup-'));
  await cp(MARKUP_DIR, markupDir, { recursive: true });
  devServer = await startDevServer(await freePort(), true);
  station = await buildStation({ devServer: devServer.origin, markupEvents: true, markupDir });
  console.warn = (...parts: unknown[]) => {
    const line = parts.map(String).join(' ');
    if (line.startsWith('app: ')) terminal.push(line);
    else print(...parts);
  };
  origin = await station.listen({ host: '127.0.0.1', port: 0 });
  await compileApp(origin);
});

test.afterAll(async () => {
  console.warn = print;
  await station?.close();
  devServer?.stop();
  await rm(markupDir, { recursive: true, force: true });
});

/** Changes a markup file of the copy; the function returned puts it back. */
async function edit(
  file: string,
  change: (markup: string) => string,
): Promise<() => Promise<void>> {
  const at = path.join(markupDir, file);
  const markup = await readFile(at, 'utf8');
  await writeFile(at, change(markup));
  return () => writeFile(at, markup);
}

async function openLoopShowcase(page: Page): Promise<void> {
  await openApp(page, origin);
  await byId(page, 'nav-showcase').click();
  await expect(page.locator('#showcase-heading')).toHaveText('Showcase');
}

test('a markup edit shows on the screen on show without a press', async ({ page }) => {
  test.setTimeout(LOOP_TIMEOUT_MS);
  await openLoopShowcase(page);
  const heading = page.locator('#showcase-heading');
  const putBack = await edit('showcase.xml', (markup) =>
    markup.replace('>Showcase</text>', '>Showcase, edited</text>'),
  );
  await expect(heading).toHaveText('Showcase, edited');
  await putBack();
  await expect(heading).toHaveText('Showcase');
});

test("a broken line is named in the panel by the station's file and line, and a fix empties it", async ({
  page,
}) => {
  test.setTimeout(LOOP_TIMEOUT_MS);
  await openLoopShowcase(page);
  const panel = byId(page, 'markup-fault-overlay');
  await expect(panel).toHaveCount(0);
  // Line 12 of showcase.xml, below the partial of styles that the file includes at line 5.
  const original = await readFile(path.join(markupDir, 'showcase.xml'), 'utf8');
  const line = original.split('\n').findIndex((text) => text.includes('showcase-heading')) + 1;
  const putBack = await edit('showcase.xml', (markup) =>
    markup.replace('>Showcase</text>', '>Showcase</text><txt/>'),
  );
  await expect(panel).toContainText(
    'no element <txt> in the namespace "urn:quillmark:core" (did you mean <text>?)',
  );
  await expect(panel).toContainText(`showcase.xml:${line}:`);
  await expect(panel).toContainText(`${String(line).padStart(4)} | `);
  await expect(panel).not.toContainText('@#');
  // The station's terminal names the same place, as the checker prints it.
  await expect
    .poll(() => terminal.find((printed) => printed.includes('(unknown-element)')))
    .toMatch(new RegExp(`^app: showcase\\.xml:${line}:\\d+: error: no element <txt>`));
  await putBack();
  await expect(panel).toHaveCount(0);
  await expect(page.locator('#showcase-heading')).toHaveText('Showcase');
});

test('a link to a path with no route gets the station’s 404, named in the panel', async ({
  page,
}) => {
  test.setTimeout(LOOP_TIMEOUT_MS);
  await openLoopShowcase(page);
  const putBack = await edit('showcase.xml', (markup) =>
    markup.replace(
      '>Showcase</text>',
      '>Showcase</text><text id="to-nowhere" href="/showcase/nowhere">Nowhere</text>',
    ),
  );
  try {
    await page.locator('#to-nowhere').click();
    const panel = byId(page, 'markup-fault-overlay');
    await expect(panel).toContainText('the server answered 404 with no markup');
    await expect(panel).toContainText('/showcase/nowhere');
  } finally {
    await putBack();
  }
});
