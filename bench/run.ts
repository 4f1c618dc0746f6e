// Benchmarks of the document core: the cost of our checks on top of the bare parse, and the cost
// of one shallowCloneToRoot, which must not grow with the document.
import { DOMParser } from '@xmldom/xmldom';

import { shallowCloneToRoot } from '../packages/quillmark/src/core/clone';
import { getElementById } from '../packages/quillmark/src/core/dom';
import { createFakeFetch } from '../packages/quillmark/src/testing/fake-fetch';
import { parseXml } from '../packages/quillmark/src/core/dom-parser';
import { Parser } from '../packages/quillmark/src/core/parser';
import type { Document } from '../packages/quillmark/src/core/types';
import { QUILLMARK } from '../packages/quillmark/src/core/vocabulary';
import { BENCH_LIMITS, generateScreen } from './documents';
import { reportFigure } from './figures';

const URL = 'http://bench/screen';
const CLONES_PER_BATCH = 200;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

type Subject = { elements: number; markup: string; parser: Parser; doc: Document };

async function prepare(levels: number): Promise<Subject> {
  const { markup, elements } = generateScreen(levels);
  const fetch = createFakeFetch({ [URL]: { body: markup } });
  const parser = new Parser(fetch, undefined, undefined, { limits: BENCH_LIMITS });
  const { doc } = await parser.loadDocument(URL);
  return { elements, markup, parser, doc };
}

// Median milliseconds of `loadDocument` and of the bare parse, measured in turns so that drift
// of the machine affects both alike.
async function timeLoad(subject: Subject, runs: number): Promise<{ load: number; bare: number }> {
  const bareParser = new DOMParser({ onError: () => undefined });
  const load: number[] = [];
  const bare: number[] = [];
  const timeLoadDocument = async () => {
    const start = performance.now();
    await subject.parser.loadDocument(URL);
    load.push(performance.now() - start);
  };
  const timeBareParse = () => {
    const start = performance.now();
    bareParser.parseFromString(subject.markup, 'application/xml');
    bare.push(performance.now() - start);
  };
  for (let run = 0; run < runs; run += 1) {
    // Swap the order each run: the garbage of one parse must not always be collected in the other.
    if (run % 2 === 0) {
      await timeLoadDocument();
      timeBareParse();
    } else {
      timeBareParse();
      await timeLoadDocument();
    }
  }
  return { load: median(load), bare: median(bare) };
}

// Milliseconds of one clone of the node "v0-0" (depth two below the body), each clone made on
// the result of the one before, as the loading indicators do.
function timeCloneBatch(subject: Subject): number {
  let current = subject.doc;
  let total = 0;
  for (let run = 0; run < CLONES_PER_BATCH; run += 1) {
    const element = getElementById(current, 'v0-0')!;
    element.setAttribute('hide', String(run % 2 === 0));
    const start = performance.now();
    current = shallowCloneToRoot(element);
    total += performance.now() - start;
  }
  subject.doc = current;
  return total / CLONES_PER_BATCH;
}

const collectGarbage = (): void => (globalThis as { gc?: () => void }).gc?.();

// A document whose one view carries `count` attributes; each measured copy replaces it.
type WideSubject = { doc: Document };

function prepareWide(count: number): WideSubject {
  const attributes = Array.from({ length: count }, (_, index) => ` a${index}="${index}"`).join('');
  return { doc: parseXml(`<doc xmlns="${QUILLMARK}"><view id="wide"${attributes}/></doc>`) };
}

// Milliseconds of one shallowCloneToRoot of the wide view, made on the copy before it. The
// garbage of the copy before is collected first, so that no copy pays for another's.
function timeAttributeCopy(subject: WideSubject): number {
  collectGarbage();
  const element = getElementById(subject.doc, 'wide')!;
  const start = performance.now();
  subject.doc = shallowCloneToRoot(element);
  return performance.now() - start;
}

const ATTRIBUTE_COPY_TURNS = 15;

// The fastest copy of each size, the sizes in turns after warm-up turns. What a busy machine adds
// (another process, a collection) is left out of some copies, while the copy's own work, the
// collection its own attributes cause included, is in every one.
function measureAttributeCopies(counts: readonly number[]): number[] {
  const subjects = counts.map(prepareWide);
  const fastest = counts.map(() => Infinity);
  for (let turn = -3; turn < ATTRIBUTE_COPY_TURNS; turn += 1) {
    const order = turn % 2 === 0 ? subjects : [...subjects].reverse();
    for (const subject of order) {
      const time = timeAttributeCopy(subject);
      const at = subjects.indexOf(subject);
      if (turn >= 0) fastest[at] = Math.min(fastest[at], time);
    }
  }
  return fastest;
}

const QUICK = process.argv.includes('--quick');

export async function runBenchmarks(): Promise<void> {
  // The quick run stays within a second or two: a smaller large document, wide margins.
  const small = await prepare(3);
  const large = await prepare(QUICK ? 4 : 5);
  const sizes = `${large.elements} against ${small.elements} elements`;

  if (!QUICK) {
    console.log('loadDocument against the bare xmldom parse of the same text (median)');
    await timeLoad(small, 30);
    for (const [subject, runs] of [
      [small, 60],
      [large, 4],
    ] as const) {
      const { load, bare } = await timeLoad(subject, runs);
      reportFigure({
        id: `load-over-bare-parse-${subject.elements}`,
        label: `loadDocument / bare parse, ${subject.elements} elements`,
        value: load / bare,
        atMost: 2,
      });
    }
  }

  const samples = new Map<Subject, number[]>([
    [small, []],
    [large, []],
  ]);
  for (let batch = 0; batch < (QUICK ? 20 : 60); batch += 1) {
    for (const subject of [small, large]) {
      const perClone = timeCloneBatch(subject);
      if (batch >= 10) samples.get(subject)!.push(perClone);
    }
  }
  const clone = (subject: Subject) => median(samples.get(subject)!);
  console.log('one shallowCloneToRoot at depth two (median)');
  reportFigure({
    id: `${QUICK ? 'quick-' : ''}clone-large-over-small`,
    label: `one shallowCloneToRoot, ${sizes}`,
    value: clone(large) / clone(small),
    atMost: QUICK ? 3 : 1.5,
  });

  if (!QUICK) {
    const [fewer, more] = measureAttributeCopies([10_000, 100_000]);
    console.log(
      `one shallowCloneToRoot of an element with many attributes (fastest of ${ATTRIBUTE_COPY_TURNS})`,
    );
    reportFigure({
      id: 'attribute-copy-100000',
      label: 'copy of an element of 100000 attributes',
      value: more,
      unit: 'ms',
      atMost: 1000,
    });
    // Linear growth gives 10; a cost that grows with the square gives 100. The larger copy comes
    // out near 12: its attributes outgrow the young generation, so a collection that moves them
    // while they are all still live is part of its cost, where the smaller copy needs none.
    reportFigure({
      id: 'attribute-copy-100000-over-10000',
      label: 'copy of 100000 attributes / of 10000',
      value: more / fewer,
      atMost: 20,
    });
  }
}
