// What a screen full of markup faults costs to draw, against its clean twin of the same size, in
// the same run: a development build with its fault panel, as a station developer meets it. The
// faults are found in one walk when the document loads, reported in one batch with the count of
// those past the cap, and each missing style id is compared with the styles once.
import { act, render, screen } from '@testing-library/react-native';

import { createMarkupFaultStore, MarkupFaultOverlay } from '../app/dev/markup-faults';
import { Quillmark } from '../packages/quillmark/src/react/qm-root';
import { createFakeFetch } from '../packages/quillmark/src/testing/fake-fetch';
import {
  faultsOf,
  FLOOD_146_KB,
  floodScreen,
  THOUSAND_FAULTS,
  type FloodShape,
} from './fault-flood';
import { reportFigure } from './figures';

jest.mock(
  '../packages/quillmark/src/platform/WebView',
  () =>
    require('../packages/quillmark/src/elements/qm-web-view/testing/fake-web-view')
      .fakeWebViewModule,
);

const ENTRY = 'http://bench/screen';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

// React Native's jest set-up mocks performance.now; the process clock is the real one.
const now = (): number => Number(process.hrtime.bigint()) / 1e6;

/** Milliseconds from the root's creation to the screen's last line drawn, panel included. */
async function drawOnce(markup: string): Promise<number> {
  const fetch = createFakeFetch({ [ENTRY]: markup });
  const store = createMarkupFaultStore(ENTRY);
  const start = now();
  const utils = await render(
    <>
      <Quillmark entrypointUrl={ENTRY} fetch={fetch} onMarkupFault={store.add} />
      <MarkupFaultOverlay store={store} />
    </>,
  );
  while (!screen.queryByText('End of the screen')) {
    await act(nextTurn);
  }
  const elapsed = now() - start;
  utils.unmount();
  return elapsed;
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median draw times of the faulty screen and its twin, measured in turns. */
async function compare(shape: FloodShape): Promise<{ faulty: number; clean: number }> {
  const faulty: number[] = [];
  const clean: number[] = [];
  const faultyMarkup = floodScreen(shape, true);
  const cleanMarkup = floodScreen(shape, false);
  // one of each first, so that neither pays for the first compilation
  await drawOnce(cleanMarkup);
  await drawOnce(faultyMarkup);
  for (let run = 0; run < RUNS; run += 1) {
    const order = run % 2 === 0 ? [true, false] : [false, true];
    for (const isFaulty of order) {
      const ms = await drawOnce(isFaulty ? faultyMarkup : cleanMarkup);
      (isFaulty ? faulty : clean).push(ms);
    }
  }
  return { faulty: median(faulty), clean: median(clean) };
}

const report = (line: string) => process.stdout.write(`${line}\n`);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test.each([
  ['a screen with 1,000 faults', THOUSAND_FAULTS, 1.5],
  ['the 146 KB flood', FLOOD_146_KB, 2],
])('%s draws within its goal of its clean twin', async (name, shape, goal) => {
  const { faulty, clean } = await compare(shape);
  const ratio = faulty / clean;
  const size = (floodScreen(shape, true).length / 1000).toFixed(0);
  report(
    `${name} (${faultsOf(shape)} faults, ${size} KB): drawn in ${faulty.toFixed(0)} ms, ` +
      `its clean twin in ${clean.toFixed(0)} ms`,
  );
  reportFigure({
    id: `fault-flood-over-clean-${faultsOf(shape)}`,
    label: `${name}: drawn / its clean twin drawn`,
    value: ratio,
    atMost: goal,
  });
  expect(ratio).toBeLessThanOrEqual(goal);
});
