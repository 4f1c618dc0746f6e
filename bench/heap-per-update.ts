// One measure of the heap that updates keep, shared by the memory benches: the heap after garbage
// collection, before and after a run of updates, per update. What the test harness keeps of every
// update and a phone does not is taken out first: React Native's jest set-up replaces
// performance.now, which React calls for every component it draws, by a jest mock that records
// every call (its arguments, result, order and `this`), so a tree that draws more components
// seems to keep more: counted with that mock, updates through the app root "keep" 57 KB each and
// those of a bare React tree 29 KB, the difference all records of the clock. The mock is replaced
// by a plain clock for the run.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { act } from '@testing-library/react-native';

// V8 drops the bytecode of functions that have not run for a while at a later collection: the
// first drawing's code would leave the heap during the run and pass for memory given back.
setFlagsFromString('--no-flush-bytecode');

const collectGarbage: () => void = (() => {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (exposed) return exposed;
  // jest's test context does not see the gc that --expose-gc gives the process
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc');
})();

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Puts a clock that records nothing in place of the harness's recording performance.now. */
export function installUnrecordedClock(): void {
  const clock = globalThis.performance as { now: () => number };
  clock.now = () => Date.now();
}

async function heapAfterCollection(): Promise<number> {
  await act(nextTurn);
  // any other mock of the harness that records calls
  jest.clearAllMocks();
  for (let round = 0; round < 4; round += 1) collectGarbage();
  return process.memoryUsage().heapUsed;
}

// What an earlier test file of the same process leaves behind goes over several collections and
// turns, not at one: a run measured while it goes would pass its release off as memory the updates
// gave back (a bare tree measured after another bench "kept" -7 KB per update). Measure once the
// heap has stopped shrinking.
const SETTLED_BYTES = 64 * 1024;
const SETTLE_ROUNDS = 40;

async function settledHeap(): Promise<number> {
  let heap = await heapAfterCollection();
  for (let round = 0; round < SETTLE_ROUNDS; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    const next = await heapAfterCollection();
    if (heap - next < SETTLED_BYTES) return next;
    heap = next;
  }
  return heap;
}

/** How a run of updates is measured. */
export type HeapRun = {
  /** updates before the first measure, so that caches and code are warm */
  warmUp: number;
  /** updates measured */
  updates: number;
};

/** Kilobytes of heap kept per update, over `run.updates` updates after a warm-up. */
export async function keptPerUpdate(
  update: (count: number) => Promise<void>,
  run: HeapRun,
): Promise<number> {
  installUnrecordedClock();
  let count = 0;
  for (; count < run.warmUp; count += 1) await update(count);
  const before = await settledHeap();
  for (let end = count + run.updates; count < end; count += 1) await update(count);
  const after = await settledHeap();
  return (after - before) / run.updates / 1024;
}
