/**
 * @jest-environment node
 */
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PAGE_REQUESTS_GLOBAL } from '../protocol/station-protocol';
import { fileBelow } from './app-export';
import { withStation } from './test-utils/station';

/**
 * Resolved, so that it is absolute and has no trailing separator: fileBelow compares against the
 * root plus one separator.
 */
const root = path.resolve('/srv/web');

describe('files of the export', () => {
  test.each([
    ['_expo/static/js/web/index.js', path.join(root, '_expo/static/js/web/index.js')],
    ['/assets/a.png', path.join(root, 'assets/a.png')],
    ['_expo/../index.html', path.join(root, 'index.html')],
    ['../../etc/passwd', path.join(root, 'etc/passwd')],
  ])('%s is %s', (relative, file) => {
    // The name is normalized behind a leading slash, where climbing stops: '../../etc/passwd'
    // becomes '/etc/passwd' and so lands at etc/passwd inside the root.
    expect(fileBelow(root, relative)).toBe(file);
  });

  test.each(['', '/', '..'])('%j names no file below the folder', (relative) => {
    // All three normalize to '/', which resolves to the root itself. The root does not begin with
    // the root plus a separator, so the answer is null.
    expect(fileBelow(root, relative)).toBeNull();
  });
});

describe('the app export', () => {
  test('without an export, /app says how to build one', async () => {
    // Nothing creates this folder, so the look for index.html fails and the handler answers 503
    // before it reads a page.
    await withStation({ webDir: path.join(tmpdir(), 'no-such-export') }, async (bare) => {
      const response = await bare.inject({ url: '/app' });
      expect(response.statusCode).toBe(503);
      expect(response.body).toContain('npm run demo');
    });
  });

  test('serves the export page at /app and its files at their own paths', async () => {
    const webDir = await mkdtemp(path.join(tmpdir(), 'station-web-'));
    await mkdir(path.join(webDir, '_expo/static/js/web'), { recursive: true });
    // With no character set tag, no head and no bundle tag, this page gives the rewriting nowhere
    // to act, so the body must come back exactly as written.
    await writeFile(path.join(webDir, 'index.html'), '<div id="root"></div>');
    await writeFile(path.join(webDir, '_expo/static/js/web/index-1.js'), 'run();');
    await withStation({ webDir }, async (served) => {
      const page = await served.inject({ url: '/app' });
      expect([page.statusCode, page.body]).toEqual([200, '<div id="root"></div>']);
      const script = await served.inject({ url: '/_expo/static/js/web/index-1.js' });
      expect(script.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(script.body).toBe('run();');
      // Plain or percent-encoded, the dots must not reach a file outside the export. Where they
      // get as far as fileBelow, they end at package.json inside the folder, which does not exist.
      expect((await served.inject({ url: '/_expo/../../package.json' })).statusCode).toBe(404);
      expect((await served.inject({ url: '/_expo/%2e%2e/%2e%2e/package.json' })).statusCode).toBe(
        404,
      );
      // the website keeps the root
      expect((await served.inject({ url: '/' })).body).toContain('/site/bridge.js');
    });
  });

  test("the app page sends the app's first requests at once and holds its bundle", async () => {
    const webDir = await mkdtemp(path.join(tmpdir(), 'station-web-'));
    await mkdir(path.join(webDir, '_expo/static/js/web'), { recursive: true });
    // Inlining finds the bundle by a strict pattern: this folder, a .js name, then `defer` and
    // nothing else. A tag written otherwise would stay in the page.
    const bundleTag = '<script src="/_expo/static/js/web/index-1.js" defer></script>';
    await writeFile(
      path.join(webDir, 'index.html'),
      `<html><head><meta charset="utf-8" /></head><body>${bundleTag}</body></html>`,
    );
    await writeFile(path.join(webDir, '_expo/static/js/web/index-1.js'), 'run();');
    await withStation({ webDir }, async (served) => {
      // The host header decides the origin of the early requests, hence station.test in the URL
      // expected below.
      const page = await served.inject({ url: '/app', headers: { host: 'station.test' } });
      expect(page.headers['cache-control']).toBe('no-store');
      expect(page.body).toContain(PAGE_REQUESTS_GLOBAL);
      expect(page.body).toContain('"http://station.test/quillmark/frame"');
      expect(page.body).toContain('<script>run();</script></body>');
      // If the tag stayed beside the inlined text, the bundle would run twice.
      expect(page.body).not.toContain(bundleTag);
    });
  });
});
