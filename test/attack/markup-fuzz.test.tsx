// Seeded mutations of the station's own markup, loaded and drawn as the app does. A failure names
// its case, whose markup `fuzzCase` gives again from the seed alone.
import { screen } from '@testing-library/react-native';

import { Parser } from '../../packages/quillmark/src/core/parser';
import { createFakeFetch, type FakeEntry } from '../../packages/quillmark/src/testing/fake-fetch';
import { screenMarkup } from '../../packages/quillmark/src/testing/markup';
import { drawStation } from './draw-station';
import { setUpHostileTests } from './hostile-answers';
import { mutateMarkup } from './mutations';
import { createRandom } from './random';
import { HOST, readStationMarkup, type StationMarkup } from './station-markup';

jest.mock(
  '../../packages/quillmark/src/platform/WebView',
  () => require('../../app/elements/test-utils/fake-web-view').fakeWebViewModule,
);

const SEED = 0x0572e1;
/** mutated files loaded */
const LOADS = 2000;
/** of those, the first that load are drawn, and some of those that do not */
const DRAWS = 120;
const FAILED_DRAWS = 20;

// What a mistake of ours throws; the loader's own failures are typed.
const UNTYPED = new Set([
  'Error',
  'TypeError',
  'RangeError',
  'ReferenceError',
  'SyntaxError',
  'InternalError',
]);

type FuzzCase = { index: number; subject: StationMarkup; text: string; steps: string[] };

let station: StationMarkup[];
beforeAll(async () => {
  station = await readStationMarkup();
});
setUpHostileTests();

/** Case `index`: one of the station's files, mutated; the same on every run. */
function fuzzCase(index: number): FuzzCase {
  const random = createRandom(SEED + index);
  const subject = random.pick(station);
  return { index, subject, ...mutateMarkup(subject.text, random) };
}

const describeCase = ({ index, subject, steps }: FuzzCase) =>
  `case ${index} (${subject.url}: ${steps.join(', ')})`;

async function load({ subject, text }: FuzzCase): Promise<unknown> {
  const parser = new Parser(createFakeFetch({ [subject.url]: text }));
  return subject.kind === 'document'
    ? parser.loadDocument(subject.url)
    : parser.loadElement(subject.url, undefined, 'get');
}

/** Whether the case loads; fails the test with the case's name when the loader breaks. */
async function loads(fuzz: FuzzCase): Promise<boolean> {
  try {
    await load(fuzz);
    return true;
  } catch (error) {
    const name = error instanceof Error ? error.name : typeof error;
    if (UNTYPED.has(name)) {
      throw new Error(`${describeCase(fuzz)} broke the loader: ${String(error)}`);
    }
    return false;
  }
}

// A fragment is drawn as an update brings it: a screen whose load behavior merges it in.
const FRAGMENT_HOST = `${HOST}/fragment-host`;
const fragmentHost = (url: string): string =>
  screenMarkup(
    `<view id="box"><behavior trigger="load" action="replace-inner" href="${url}" target="box"/></view>`,
  );

async function draw(fuzz: FuzzCase): Promise<void> {
  const { subject, text } = fuzz;
  const table: Record<string, FakeEntry> = Object.fromEntries(
    station.map(({ url, text: original }) => [url, original]),
  );
  table[subject.url] = text;
  table[FRAGMENT_HOST] = fragmentHost(subject.url);
  const entry = subject.kind === 'document' ? subject.url : FRAGMENT_HOST;
  let drawn: Awaited<ReturnType<typeof drawStation>> | null = null;
  try {
    drawn = await drawStation(table, entry);
    // an error that no boundary caught leaves the app blank
    expect(screen.toJSON()).not.toBeNull();
    for (const error of drawn.errors) {
      expect(error).toBeInstanceOf(Error);
      expect(error.message).not.toBe('');
    }
  } catch (error) {
    throw new Error(`${describeCase(fuzz)} broke the drawing: ${String(error)}`);
  } finally {
    await drawn?.unmount();
  }
}

describe(`mutations of the station's markup (seed ${SEED})`, () => {
  test(`${LOADS} load or fail with a typed error`, async () => {
    let loaded = 0;
    for (let index = 0; index < LOADS; index += 1) {
      if (await loads(fuzzCase(index))) loaded += 1;
    }
    // the mutations must leave enough documents whole to reach the renderers
    expect(loaded).toBeGreaterThan(LOADS / 3);
  });

  test(`${DRAWS} that load, and ${FAILED_DRAWS} that do not, draw without an uncaught error`, async () => {
    let drawnLoaded = 0;
    let drawnFailed = 0;
    for (let index = 0; drawnLoaded < DRAWS || drawnFailed < FAILED_DRAWS; index += 1) {
      const fuzz = fuzzCase(index);
      if (await loads(fuzz)) {
        if (drawnLoaded >= DRAWS) continue;
        drawnLoaded += 1;
      } else {
        if (drawnFailed >= FAILED_DRAWS) continue;
        drawnFailed += 1;
      }
      await draw(fuzz);
    }
    // some 5 s alone; under a full parallel run it needs more than jest's default
  }, 30_000);
});
