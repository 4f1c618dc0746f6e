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

// Milliseconds of one shallowCloneToRoot of an element that carries `count` attributes.
function timeAttributeCopy(count: number): number {
  const attributes = Array.from({ length: count }, (_, index) => ` a${index}="${index}"`).join('');
  const doc = parseXml(`<doc xmlns="${QUILLMARK}"><view id="wide"${attributes}/></doc>`);
  const runs = 5;
  let current = doc;
  const start = performance.now();
  for (let run = 0; run < runs; run += 1) {
    current = shallowCloneToRoot(getElementById(current, 'wide')!);
  }
  return (performance.now() - start) / runs;
}

const format = (ms: number) => `${ms.toFixed(ms < 1 ? 4 : 1)} ms`;
const count = (elements: number) => String(elements).padStart(7);

export async function runBenchmarks(): Promise<void> {
  const small = await prepare(3);
  const large = await prepare(5);

  console.log('loadDocument against the bare xmldom parse of the same text (median)');
  await timeLoad(small, 30);
  for (const [subject, runs] of [
    [small, 60],
    [large, 4],
  ] as const) {
    const { load, bare } = await timeLoad(subject, runs);
    console.log(
      `  ${count(subject.elements)} elements: ${format(load)} / ${format(bare)} = ${(load / bare).toFixed(2)}`,
    );
  }

  const samples = new Map<Subject, number[]>([
    [small, []],
    [large, []],
  ]);
  for (let batch = 0; batch < 60; batch += 1) {
    for (const subject of [small, large]) {
      const perClone = timeCloneBatch(subject);
      if (batch >= 10) samples.get(subject)!.push(perClone);
    }
  }
  const clone = (subject: Subject) => median(samples.get(subject)!);
  console.log('one shallowCloneToRoot at depth two (median)');
  for (const subject of [small, large]) {
    console.log(`  ${count(subject.elements)} elements: ${format(clone(subject))}`);
  }
  console.log(
    `  ${large.elements} against ${small.elements} elements: ${(clone(large) / clone(small)).toFixed(2)} (goal: close to 1)`,
  );

  timeAttributeCopy(1_000);
  const [fewer, more] = [timeAttributeCopy(10_000), timeAttributeCopy(100_000)];
  console.log('one shallowCloneToRoot of an element with many attributes');
  console.log(`   10000 attributes: ${format(fewer)}`);
  console.log(`  100000 attributes: ${format(more)} (goal: well under 1000 ms)`);
  console.log(
    `  100000 against 10000: ${(more / fewer).toFixed(1)} (goal: near 10, far from the 100 of a cost that grows with the square)`,
  );
}
