/**
 * @jest-environment node
 */
// The demo station speaks the app's language: its documents name only elements that the app
// registers and show no fault of their markup as the app reads them, and its website offers every
// function that the app's scripts call. These join the app and the station, so they stand here
// rather than beside either.
import { readdir } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import { Namespaces, parseXml, QUILLMARK, type Element } from 'quillmark/core';
import { getRegistry } from 'quillmark/testing';

import { resolveConfig } from '../app/config';
import { stationElements } from '../app/elements';
import { PAGE_FUNCTIONS } from '../app/elements/page-script';
import { settingsRequestURL } from '../app/settings-query';
import { styleIdsOfDocument } from '../packages/quillmark/src/core/markup-faults';
import { auditMarkup } from '../packages/quillmark/src/core/markup-faults/audit';
import { STATION_NAMESPACE } from '../protocol/station-protocol';
import { settingsQueryURL } from '../station/app-page';
import { DEMO_BUILD_ENV } from '../station/demo';
import { MARKUP_DIR, readMarkup } from '../station/markup-files';
import { DOCUMENTS } from '../station/markup-routes';
import { buildStation } from '../station/server';

// light-my-request loads `cookie`, an ES module that jest cannot require; these tests send no
// cookies, so the one function it takes from there is never called.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

const STATION_ELEMENTS = stationElements.map((elementClass) => elementClass.localName);

const FILES = [
  ...Object.values(DOCUMENTS),
  'showcase-stale.xml',
  'fragments/stale-notice.xml',
  'fragments/event-reply.xml',
];

async function markupFiles(): Promise<string[]> {
  const names = await readdir(MARKUP_DIR, { recursive: true });
  return names.filter((name) => name.endsWith('.xml'));
}

test.each(FILES)('%s shows no markup fault to the app', async (file) => {
  const doc = parseXml(await readMarkup(file));
  const { faults, omitted } = auditMarkup(doc, {
    registry: getRegistry(stationElements),
    // a fragment takes the styles of the screens that load it
    styleIds: file.startsWith('fragments/') ? null : styleIdsOfDocument(doc),
  });
  expect(faults.map((fault) => `${fault.line}:${fault.column} ${fault.message}`)).toEqual([]);
  expect(omitted).toBe(0);
});

test('the markup files are XML in the namespaces the app knows, with no placeholder left', async () => {
  const files = await markupFiles();
  expect(files).toEqual(expect.arrayContaining(['quillmark.xml', 'frame.xml']));
  const known = new Set<string>([...Object.values(Namespaces), STATION_NAMESPACE]);
  for (const file of files) {
    const text = await readMarkup(file);
    expect(text).not.toMatch(/\{\{/);
    const root = parseXml(text).documentElement as Element;
    expect([file, root.namespaceURI]).toEqual([file, QUILLMARK]);
    for (const element of [root, ...Array.from(root.getElementsByTagName('*'))]) {
      expect([file, element.namespaceURI && known.has(element.namespaceURI)]).toEqual([file, true]);
      if (element.namespaceURI === STATION_NAMESPACE) {
        expect(STATION_ELEMENTS).toContain(element.localName);
      }
    }
  }
});

describe('the website', () => {
  let station: FastifyInstance;
  beforeEach(async () => {
    station = await buildStation();
  });
  afterEach(async () => {
    await station.close();
  });

  test('the bridge offers every page function', async () => {
    const response = await station.inject({ url: '/site/bridge.js' });
    expect(response.headers['content-type']).toBe('text/javascript; charset=utf-8');
    for (const name of PAGE_FUNCTIONS) {
      expect(response.body).toMatch(new RegExp(`\\b${name}: function`));
    }
  });
});

test("the app page's early settings request is the very one the demo build sends", () => {
  const origin = 'http://127.0.0.1:8080';
  const { cmsURL } = resolveConfig({ cmsURL: DEMO_BUILD_ENV.EXPO_PUBLIC_CMS_URL }, origin);
  expect(settingsQueryURL(origin)).toBe(settingsRequestURL(cmsURL));
});
