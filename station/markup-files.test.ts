/**
 * @jest-environment node
 */
import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { getFirstTag, parseXml, QUILLMARK, type Element } from 'quillmark/core';
import { STATION_NAMESPACE } from '../protocol/station-protocol';
import { fillIncludes, fillNamespaces, MARKUP_DIR, readMarkup } from './markup-files';
import { withStation } from './test-utils/station';

/**
 * Checks how markup is filled with namespaces and partials, and that a running station serves an
 * edited file or partial at the next request. Tests that write do so in a scratch copy of the
 * markup folder, so the station's own files stay as they are for the tests that read them. `made`
 * collects those copies, and one hook removes them after the last test.
 */
const made: string[] = [];
afterAll(() => Promise.all(made.map((dir) => rm(dir, { recursive: true, force: true }))));

async function scratchDir(): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), 'station-markup-'));
  // Recorded before the caller gets the folder, so that it is removed even when the test then
  // fails.
  made.push(dir);
  return dir;
}

async function markupCopy(): Promise<string> {
  const dir = await scratchDir();
  // Copies the folder whole, because a station started on it also needs `routes.json` and the
  // partials.
  await cp(MARKUP_DIR, dir, { recursive: true });
  return dir;
}

describe('placeholders', () => {
  test('name the namespaces', () => {
    expect(fillNamespaces('<doc xmlns="{{QUILLMARK}}"/>')).toBe(`<doc xmlns="${QUILLMARK}"/>`);
  });

  test('an unknown one is an error naming the file', () => {
    // The second argument serves just to name the file in the message; nothing is read from
    // `a.xml`.
    expect(() => fillNamespaces('<doc xmlns="{{NOPE}}"/>', 'a.xml')).toThrow(
      expect.objectContaining({ name: 'MarkupTemplateError', message: 'a.xml: unknown {{NOPE}}' }),
    );
  });
});

describe('includes', () => {
  test('every include of a partial is replaced by it', async () => {
    const dir = await markupCopy();
    // The indentation and the line break are there to be trimmed: the expected text holds the
    // partial without them. The second include below has extra spaces, which the pattern allows.
    await writeFile(path.join(dir, 'partials', 'note.xml'), '  <text>shared</text>\n');
    const text = await fillIncludes('<a><?include note.xml?><?include  note.xml ?></a>', 'x', dir);
    expect(text).toBe('<a><text>shared</text><text>shared</text></a>');
  });

  test('a missing partial is an error naming the file', async () => {
    await expect(fillIncludes('<?include gone.xml?>', 'a.xml', MARKUP_DIR)).rejects.toMatchObject({
      name: 'MarkupTemplateError',
      message: 'a.xml: no partial "gone.xml" to include',
    });
  });

  test('the showcase screens take their styles from the shared partial', async () => {
    const doc = parseXml(await readMarkup('showcase-forms.xml'));
    const styles = doc.getElementsByTagNameNS(QUILLMARK, 'styles');
    expect(styles).toHaveLength(1);
    expect(styles[0].parentNode?.nodeName).toBe('screen');
    expect(doc.getElementById('button')?.getAttribute('backgroundColor')).toBe('#ffb347');
  });
});

describe('a changed markup file', () => {
  test('is served as changed at the next request', async () => {
    const markupDir = await markupCopy();
    await withStation({ markupDir }, async (station) => {
      const before = await station.inject({ url: '/showcase/modal' });
      expect(before.body).toContain('This screen slid up as a modal.');

      const file = path.join(markupDir, 'showcase-modal.xml');
      // `readMarkup` reads the station's own folder and returns filled text, so the edited file
      // has no includes or placeholders left. Filling it again at the request changes nothing.
      const edited = (await readMarkup('showcase-modal.xml')).replace(
        'This screen slid up as a modal.',
        'Edited while the station runs.',
      );
      await writeFile(file, edited);
      const after = await station.inject({ url: '/showcase/modal' });
      expect(after.body).toContain('Edited while the station runs.');
    });
  });

  test('a changed partial shows in every file that includes it', async () => {
    const markupDir = await markupCopy();
    await withStation({ markupDir }, async (station) => {
      const partial = path.join(markupDir, 'partials', 'showcase-styles.xml');
      // The partial is written with its placeholder, since includes are filled before namespaces
      // and a partial's text gets its URIs in the second step.
      await writeFile(
        partial,
        `<styles xmlns="{{QUILLMARK}}"><style id="screen" backgroundColor="#102030" /></styles>`,
      );
      for (const url of ['/showcase', '/showcase/detail']) {
        const doc = parseXml((await station.inject({ url })).body);
        // The url is compared along with the colour so that a failure tells which screen it was.
        expect([url, doc.getElementById('screen')?.getAttribute('backgroundColor')]).toEqual([
          url,
          '#102030',
        ]);
      }
    });
  });
});

describe('the markup files', () => {
  test('the entry is a stack whose first screen holds the frame around the website', async () => {
    const entry = parseXml(await readMarkup('quillmark.xml'));
    const route = getFirstTag(entry, 'nav-route');
    expect(getFirstTag(entry, 'navigator')?.getAttribute('type')).toBe('stack');
    expect(route?.getAttribute('href')).toBe('/quillmark/frame');

    const frame = parseXml(await readMarkup('frame.xml'));
    // These elements belong to the station's namespace, so the lookup has to name it.
    const inStation = (name: string) => getFirstTag(frame, name, STATION_NAMESPACE);
    expect(
      inStation('web-view-pull-to-refresh')?.getElementsByTagNameNS(
        STATION_NAMESPACE,
        'web-view-content',
      ),
    ).toHaveLength(1);
    expect(
      inStation('web-view-loading')?.getElementsByTagNameNS(STATION_NAMESPACE, 'view-pulsing'),
    ).toHaveLength(1);
    const bar = inStation('keyboard-hidden') as Element;
    const urls = (name: string) =>
      Array.from(bar.getElementsByTagNameNS(STATION_NAMESPACE, name)).map((item) =>
        item.getAttribute('url'),
      );
    expect(urls('navigate')).toEqual(['/', '/news', '/schedule', '/search']);
    // Both states of the bar must name the same urls in the same order; a swapped pair fails too.
    expect(urls('navigate-active')).toEqual(urls('navigate'));
    expect(inStation('keyboard-shown')).toBeTruthy();
  });
});
