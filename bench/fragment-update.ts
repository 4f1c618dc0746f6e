// The framework's own time for one fragment update after a press, as the root controller does it:
// the before-load indicators, the fragment (loaded, or copied from an "#id"), the merge into the
// target and the after-load indicators. It must not grow with the size of the document.
import { updateFragment } from '../packages/quillmark/src/react/qm-root/update/fragment-update';
import type { UpdateControllerConfig } from '../packages/quillmark/src/react/qm-root/update/update-request';
import { DocumentCopy } from '../packages/quillmark/src/react/qm-route/DocumentCopy';
import { findElementById } from '../packages/quillmark/src/core/id-index';
import { Parser } from '../packages/quillmark/src/core/parser';
import type { Document, ScreenState, UpdateCallbacks } from '../packages/quillmark/src/core/types';
import { QUILLMARK } from '../packages/quillmark/src/core/vocabulary';
import { createFakeFetch } from '../packages/quillmark/src/testing/fake-fetch';
import { BENCH_LIMITS, generateUpdateScreen } from './documents';
import { reportFigure } from './figures';

const SCREEN_URL = 'http://bench/screen';
const FRAGMENT_URL = 'http://bench/part';

type Subject = {
  elements: number;
  state: ScreenState;
  callbacks: UpdateCallbacks;
  /** milliseconds of the first press on the freshly loaded document */
  first: number;
};

async function prepare(levels: number, config: UpdateControllerConfig): Promise<Subject> {
  const { markup, elements } = generateUpdateScreen(levels);
  const fetch = createFakeFetch({ [SCREEN_URL]: markup });
  const loaded = await new Parser(fetch, undefined, undefined, {
    limits: BENCH_LIMITS,
  }).loadDocument(SCREEN_URL);
  // As the route hands it to its screen.
  const doc = new DocumentCopy().of(loaded.doc)!;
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
  // A listener presses after the screen has been drawn, by which time the garbage of the load
  // has been collected.
  (globalThis as { gc?: () => void }).gc?.();
  await new Promise((resolve) => setTimeout(resolve, 50));
  const first = await timeUpdate({ state, callbacks }, config, FRAGMENT_URL);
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

const QUICK = process.argv.includes('--quick');

export async function runFragmentUpdateBenchmark(): Promise<void> {
  const fetch = createFakeFetch({
    [FRAGMENT_URL]: `<text xmlns="${QUILLMARK}" id="new">New</text>`,
  });
  const config: UpdateControllerConfig = {
    // The merge is held to the parser's limits: with the default ones every update of the large
    // document would be refused before it merged, and the figure would time the refusal.
    parser: new Parser(fetch, undefined, undefined, { limits: BENCH_LIMITS }),
    behaviorRegistry: {},
    formComponentRegistry: {},
    // A failed update is no figure: the bench stops with its error.
    getOnError: () => (error) => {
      throw error;
    },
  };
  const small = await prepare(3, config);
  const large = await prepare(QUICK ? 4 : 5, config);
  const sizes = `${large.elements} against ${small.elements} elements`;
  const runs = QUICK ? 40 : 200;
  const laterPress = new Map<Subject, number>();
  for (const [label, href] of [
    ['a loaded fragment', FRAGMENT_URL],
    ['an "#id" copy', '#template'],
  ]) {
    const samples = new Map<Subject, number[]>([
      [small, []],
      [large, []],
    ]);
    // In turns, so that drift of the machine affects both alike.
    for (let run = 0; run < runs; run += 1) {
      for (const subject of run % 2 === 0 ? [small, large] : [large, small]) {
        samples.get(subject)!.push(await timeUpdate(subject, config, href));
      }
    }
    const time = (subject: Subject) => median(samples.get(subject)!);
    if (href === FRAGMENT_URL) laterPress.set(large, time(large));
    console.log(`one fragment update, ${label}, framework time (median)`);
    reportFigure({
      id: `${QUICK ? 'quick-' : ''}fragment-update-large-over-small-${href === FRAGMENT_URL ? 'loaded' : 'copy'}`,
      label: `one fragment update (${label}), ${sizes}`,
      value: time(large) / time(small),
      atMost: QUICK ? 3 : 1.5,
    });
  }
  // Measured after the presses above warmed the code, as in an app that has run for a while, on
  // fresh documents in turns: a first press that walked the document would grow with its size.
  const firstPress = new Map<number, number[]>([
    [3, []],
    [QUICK ? 4 : 5, []],
  ]);
  for (let run = 0; run < 7; run += 1) {
    // The order swaps each turn: a press just after the large document was dropped pays for
    // sweeping it, and always the small one did.
    const turn = run % 2 === 0 ? [...firstPress] : [...firstPress].reverse();
    for (const [levels, times] of turn) {
      times.push((await prepare(levels, config)).first);
    }
  }
  // The fastest of each: a walk of the document cannot be left out of any run, while what a busy
  // machine adds (another process, a collection of the load's garbage) is left out of some.
  const [firstSmall, firstLarge] = [...firstPress.values()].map((times) => Math.min(...times));
  console.log(
    `first press on a fresh document (fastest of 7): ${format(firstSmall)} at ${small.elements} elements, ` +
      `${format(firstLarge)} at ${large.elements}; a later press at ${large.elements}: ` +
      format(laterPress.get(large)!),
  );
  reportFigure({
    id: `${QUICK ? 'quick-' : ''}first-press-large-over-small`,
    label: `first press on a fresh document, ${sizes}`,
    value: firstLarge / firstSmall,
    atMost: QUICK ? 3 : 1.5,
  });
}
