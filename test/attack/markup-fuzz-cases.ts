// Seeded mutations of the station's own markup, and whether each loads. A failure names its case,
// whose markup `fuzzCase` gives again from the seed alone. The cases are spread over several test
// files by index, so that no one file bounds the run.
import { Parser } from '../../packages/quillmark/src/core/parser';
import { createFakeFetch } from '../../packages/quillmark/src/testing/fake-fetch';
import { mutateMarkup } from './mutations';
import { createRandom } from './random';
import { readStationMarkup, type StationMarkup } from './station-markup';

export const SEED = 0x0572e1;
/** mutated files loaded, over every file of the split */
export const LOADS = 2000;
/** how many files share the loads */
export const LOAD_PARTS = 4;

// What a mistake of ours throws; the loader's own failures are typed.
const UNTYPED = new Set([
  'Error',
  'TypeError',
  'RangeError',
  'ReferenceError',
  'SyntaxError',
  'InternalError',
]);

export type FuzzCase = { index: number; subject: StationMarkup; text: string; steps: string[] };

/** The station's markup, read once per file before its tests. */
export function stationMarkupOnceReady(): () => StationMarkup[] {
  let station: StationMarkup[] = [];
  beforeAll(async () => {
    station = await readStationMarkup();
  });
  return () => station;
}

/** Case `index`: one of the station's files, mutated; the same on every run. */
export function fuzzCase(station: StationMarkup[], index: number): FuzzCase {
  const random = createRandom(SEED + index);
  const subject = random.pick(station);
  return { index, subject, ...mutateMarkup(subject.text, random) };
}

export const describeCase = ({ index, subject, steps }: FuzzCase): string =>
  `case ${index} (${subject.url}: ${steps.join(', ')})`;

async function load({ subject, text }: FuzzCase): Promise<unknown> {
  const parser = new Parser(createFakeFetch({ [subject.url]: text }));
  return subject.kind === 'document'
    ? parser.loadDocument(subject.url)
    : parser.loadElement(subject.url, undefined, 'get');
}

/** Whether the case loads; fails the test with the case's name when the loader breaks. */
export async function loads(fuzz: FuzzCase): Promise<boolean> {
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

/** The test of the loads' part `part` (from 0) of `LOAD_PARTS`. */
export function testLoads(part: number): void {
  const count = LOADS / LOAD_PARTS;
  const first = part * count;
  const station = stationMarkupOnceReady();
  test(`cases ${first} to ${first + count - 1} of seed ${SEED} load or fail with a typed error`, async () => {
    let loaded = 0;
    for (let index = first; index < first + count; index += 1) {
      if (await loads(fuzzCase(station(), index))) loaded += 1;
    }
    // the mutations must leave enough documents whole to reach the renderers
    expect(loaded).toBeGreaterThan(count / 3);
  });
}
