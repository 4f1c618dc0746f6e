/*
 * Drives a signal over a fake source and checks which reports count as a return of the connection
 * and how many subscriptions the source receives. The helper attaches one listener at once, so the
 * report of the starting online state is already recorded before a test sets anything.
 */
import { createConnectionSignal, type ConnectionReport } from './connection-signal';
import { FakeConnection } from './test-utils/fake-connection';

function listen() {
  const source = new FakeConnection();
  let subscriptions = 0;
  // Bound before the method is replaced below, so the counting wrapper still reaches the original
  // and does not call itself.
  const subscribe = source.subscribe.bind(source);
  source.subscribe = (listener) => {
    subscriptions += 1;
    return subscribe(listener);
  };
  const signal = createConnectionSignal(source);
  const reports: ConnectionReport[] = [];
  const release = signal.onReport((report) => reports.push(report));
  return { source, signal, reports, release, subscriptions: () => subscriptions };
}

// Each expected list is one longer than its states, for the first report. A null leaves the last
// known state alone: after online the next true is no return, after offline it is one.
test.each<[string, (boolean | null)[], boolean[]]>([
  ['online, then off and on again', [false, true], [false, false, true]],
  ['an unknown state between two online ones', [null, true], [false, false, false]],
  ['an unknown state between offline and online', [false, null, true], [false, false, false, true]],
  ['online twice', [true], [false, false]],
])('the connection came back: %s', (_case, states, cameBack) => {
  const { source, reports } = listen();
  states.forEach((state) => source.set(state));
  expect(reports.map((report) => report.cameBack)).toEqual(cameBack);
});

test('every reader hears the same reports over one subscription, released with the last', () => {
  const { source, signal, release, subscriptions } = listen();
  const second: ConnectionReport[] = [];
  const releaseSecond = signal.onReport((report) => second.push(report));
  source.set(false);
  source.set(true);
  expect(second).toEqual([
    { connected: false, cameBack: false, type: 'unknown' },
    { connected: true, cameBack: true, type: 'unknown' },
  ]);
  expect(subscriptions()).toBe(1);
  expect(signal.current()).toBe(true);
  release();
  releaseSecond();
  expect(signal.current()).toBeNull();
  signal.onReport(() => {});
  expect(subscriptions()).toBe(2);
});
