/**
 * @jest-environment node
 */
import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parseXml, QUILLMARK } from 'quillmark/core';
import { fillIncludes, fillNamespaces, MARKUP_DIR, readMarkup } from './markup-files';
import { buildStation } from './server';

// light-my-request loads `cookie`, an ES module that jest cannot require; these tests send no
// cookies, so the one function it takes from there is never called.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

const made: string[] = [];
afterAll(() => Promise.all(made.map((dir) => rm(dir, { recursive: true, force: true }))));

async function scratchDir(): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), 'station-markup-'));
  made.push(dir);
  return dir;
}

async function markupCopy(): Promise<string> {
  const dir = await scratchDir();
  await cp(MARKUP_DIR, dir, { recursive: true });
  return dir;
}

describe('placeholders', () => {
  test('name the namespaces', () => {
    expect(fillNamespaces('<doc xmlns="{{QUILLMARK}}"/>')).toBe(`<doc xmlns="${QUILLMARK}"/>`);
  });

  test('an unknown one is an error naming the file', () => {
    expect(() => fillNamespaces('<doc xmlns="{{NOPE}}"/>', 'a.xml')).toThrow(
      expect.objectContaining({ name: 'MarkupTemplateError', message: 'a.xml: unknown {{NOPE}}' }),
    );
  });
});

describe('includes', () => {
  test('every include of a partial is replaced by it', async () => {
    const dir = await markupCopy();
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
    const station = await buildStation({ markupDir });
    try {
      const before = await station.inject({ url: '/showcase/modal' });
      expect(before.body).toContain('This screen slid up as a modal.');

      const file = path.join(markupDir, 'showcase-modal.xml');
      const edited = (await readMarkup('showcase-modal.xml')).replace(
        'This screen slid up as a modal.',
        'Edited while the station runs.',
      );
      await writeFile(file, edited);
      const after = await station.inject({ url: '/showcase/modal' });
      expect(after.body).toContain('Edited while the station runs.');
    } finally {
      await station.close();
    }
  });

  test('a changed partial shows in every file that includes it', async () => {
    const markupDir = await markupCopy();
    const station = await buildStation({ markupDir });
    try {
      const partial = path.join(markupDir, 'partials', 'showcase-styles.xml');
      await writeFile(
        partial,
        `<styles xmlns="{{QUILLMARK}}"><style id="screen" backgroundColor="#102030" /></styles>`,
      );
      for (const url of ['/showcase', '/showcase/detail']) {
        const doc = parseXml((await station.inject({ url })).body);
        expect([url, doc.getElementById('screen')?.getAttribute('backgroundColor')]).toEqual([
          url,
          '#102030',
        ]);
      }
    } finally {
      await station.close();
    }
  });
});
