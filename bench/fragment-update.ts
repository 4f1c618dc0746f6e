// The framework's own time for one fragment update after a press, as the root controller does it:
// the before-load indicators, the fragment (loaded, or copied from an "#id"), the merge into the
// target and the after-load indicators. It must not grow with the size of the document.
import { updateFragment } from '../packages/quillmark/src/react/qm-root/update/fragment-update';
import type { UpdateControllerConfig } from '../packages/quillmark/src/react/qm-root/update/update-request';
import { findElementById } from '../packages/quillmark/src/core/id-index';
import { Parser } from '../packages/quillmark/src/core/parser';
import type { Document, ScreenState, UpdateCallbacks } from '../packages/quillmark/src/core/types';
import { QUILLMARK } from '../packages/quillmark/src/core/vocabulary';
import { createFakeFetch } from '../packages/quillmark/src/testing/fake-fetch';
import { BENCH_LIMITS, generateUpdateScreen } from './documents';

const SCREEN_URL = 'http://bench/screen';
const FRAGMENT_URL = 'http://bench/part';

type Subject = {
  elements: number;
  state: ScreenState;
  callbacks: UpdateCallbacks;
  /** milliseconds of the first id lookup, which builds the document's id index */
  first: number;
};

async function prepare(levels: number, config: UpdateControllerConfig): Promise<Subject> {
  const { markup, elements } = generateUpdateScreen(levels);
  const fetch = createFakeFetch({ [SCREEN_URL]: markup });
  const { doc } = await new Parser(fetch, undefined, undefined, {
    limits: BENCH_LIMITS,
  }).loadDocument(SCREEN_URL);
  const state: ScreenState = { doc, url: SCREEN_URL };
  const callbacks: UpdateCallbacks = {
    getDoc: () => state.doc as Document | null,
    getState: () => state,
    setState: (change) => Object.assign(state, change),
    getNavigation: () => null,
    registerPreload: () => undefined,
    clearElementError: () => undefined,
    getOnUpdate: () => () => undefined,
    setNeedsLoad: () => undefined,
  };
  // The first lookup builds the id index, once per document; it is reported on its own.
  const start = performance.now();
  findElementById(doc, 'button');
  const first = performance.now() - start;
  await timeUpdate({ state, callbacks }, config, FRAGMENT_URL);
  return { elements, state, callbacks, first };
}

// Milliseconds of one update of the box from the pressed view, with a spinner and a label.
async function timeUpdate(
  subject: Pick<Subject, 'state' | 'callbacks'>,
  config: UpdateControllerConfig,
  href: string,
): Promise<number> {
  const { state, callbacks } = subject;
  // The renderer hands the pressed element over; a walk here would only chill the caches.
  const element = findElementById(state.doc as Document, 'button')!;
  const options = {
    onUpdateCallbacks: callbacks,
    showIndicatorIds: 'spinner',
    hideIndicatorIds: 'label',
    targetId: 'box',
  };
  const start = performance.now();
  await updateFragment({ href, action: 'replace-inner', element, options, callbacks }, config);
  return performance.now() - start;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const format = (ms: number) => `${ms.toFixed(ms < 1 ? 3 : 1)} ms`;
const count = (elements: number) => String(elements).padStart(7);

export async function runFragmentUpdateBenchmark(): Promise<void> {
  const fetch = createFakeFetch({
    [FRAGMENT_URL]: `<text xmlns="${QUILLMARK}" id="new">New</text>`,
  });
  const config: UpdateControllerConfig = {
    parser: new Parser(fetch),
    behaviorRegistry: {},
    formComponentRegistry: {},
    getOnError: () => undefined,
  };
  const small = await prepare(3, config);
  const large = await prepare(5, config);
  console.log("the first id lookup on a document, which builds the document's id index");
  for (const subject of [small, large]) {
    console.log(`  ${count(subject.elements)} elements: ${format(subject.first)}`);
  }
  for (const [label, href] of [
    ['a loaded fragment', FRAGMENT_URL],
    ['an "#id" copy', '#template'],
  ]) {
    const samples = new Map<Subject, number[]>([
      [small, []],
      [large, []],
    ]);
    // In turns, so that drift of the machine affects both alike.
    for (let run = 0; run < 200; run += 1) {
      for (const subject of run % 2 === 0 ? [small, large] : [large, small]) {
        samples.get(subject)!.push(await timeUpdate(subject, config, href));
      }
    }
    const time = (subject: Subject) => median(samples.get(subject)!);
    console.log(`one fragment update, ${label}, framework time (median)`);
    for (const subject of [small, large]) {
      console.log(`  ${count(subject.elements)} elements: ${format(time(subject))}`);
    }
    console.log(
      `  ${large.elements} against ${small.elements} elements: ${(time(large) / time(small)).toFixed(2)} (goal: at most 1.5)`,
    );
  }
}
