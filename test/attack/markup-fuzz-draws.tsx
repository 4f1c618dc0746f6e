// The seeded mutations drawn as the app does: the first cases that load, and some of those that
// do not. The drawn cases are spread over several test files, so that no one file bounds the run.
import { screen } from '@testing-library/react-native';

import type { FakeEntry } from '../../packages/quillmark/src/testing/fake-fetch';
import { screenMarkup } from '../../packages/quillmark/src/testing/markup';
import { drawStation } from './draw-station';
import { setUpHostileTests } from './hostile-answers';
import {
  describeCase,
  fuzzCase,
  loads,
  SEED,
  stationMarkupOnceReady,
  type FuzzCase,
} from './markup-fuzz-cases';
import { HOST, type StationMarkup } from './station-markup';

/** drawn of the cases that load, and of those that do not, over every file of the split */
const DRAWS = 120;
const FAILED_DRAWS = 20;
/** how many files share the draws */
export const DRAW_PARTS = 2;

/** The cases drawn: the first `DRAWS` that load and the first `FAILED_DRAWS` that do not. */
async function drawnCases(station: StationMarkup[]): Promise<FuzzCase[]> {
  const drawn: FuzzCase[] = [];
  let drawnLoaded = 0;
  let drawnFailed = 0;
  for (let index = 0; drawnLoaded < DRAWS || drawnFailed < FAILED_DRAWS; index += 1) {
    const fuzz = fuzzCase(station, index);
    if (await loads(fuzz)) {
      if (drawnLoaded >= DRAWS) continue;
      drawnLoaded += 1;
    } else {
      if (drawnFailed >= FAILED_DRAWS) continue;
      drawnFailed += 1;
    }
    drawn.push(fuzz);
  }
  return drawn;
}

// A fragment is drawn as an update brings it: a screen whose load behavior merges it in.
const FRAGMENT_HOST = `${HOST}/fragment-host`;
const fragmentHost = (url: string): string =>
  screenMarkup(
    `<view id="box"><behavior trigger="load" action="replace-inner" href="${url}" target="box"/></view>`,
  );

async function draw(station: StationMarkup[], fuzz: FuzzCase): Promise<void> {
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

/**
 * The test of the draws' part `part` (from 0) of `DRAW_PARTS`: every `DRAW_PARTS`-th drawn case.
 * The file must fake the platform web view, as the app's tests do.
 */
export function testDraws(part: number): void {
  const station = stationMarkupOnceReady();
  setUpHostileTests();
  test(`part ${part + 1} of ${DRAW_PARTS} of ${DRAWS} cases of seed ${SEED} that load, and ${FAILED_DRAWS} that do not, draw without an uncaught error`, async () => {
    const cases = (await drawnCases(station())).filter((_, at) => at % DRAW_PARTS === part);
    for (const fuzz of cases) await draw(station(), fuzz);
  }, 30_000);
}
