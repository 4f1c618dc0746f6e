/*
 * Drives a `DocumentLoader` through show, run and remove, and checks who hears of the outcome.
 * `setUp` gives a loader whose pending promise the case settles by hand, which lets a removal fall
 * between the start of a load and its end. `run` must be awaited before the callbacks are checked,
 * because they are called after the load's promise has settled.
 */
import { DocumentLoader } from './DocumentLoader';

function setUp() {
  const onError = jest.fn();
  const onLoaded = jest.fn();
  const onFailed = jest.fn();
  const loader = new DocumentLoader(() => onError);
  // Set when the load starts. `run` calls `load` before its first await, so the handles are there
  // as soon as `run()` returns; they are handed out through a function because the variable is
  // still null when `setUp` returns.
  let settle: { resolve: (value: string) => void; reject: (error: unknown) => void } | null = null;
  const run = () =>
    loader.run(
      () =>
        new Promise<string>((resolve, reject) => {
          settle = { resolve, reject };
        }),
      onLoaded,
      onFailed,
    );
  return { loader, run, onError, onLoaded, onFailed, settle: () => settle! };
}

describe('a load while its host is shown', () => {
  test('hands its result on and tells nobody of a failure', async () => {
    const { loader, run, onError, onLoaded, onFailed, settle } = setUp();
    loader.show();
    const done = run();
    settle().resolve('doc');
    await done;
    expect(onLoaded).toHaveBeenCalledWith('doc');
    expect(onFailed).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // A rejection may carry any value: the TypeError keeps its name, and the plain text arrives as
  // an Error.
  test.each([
    ['an Error', new TypeError('Network request failed'), 'TypeError'],
    ['a thrown text', 'down', 'Error'],
  ])('turns %s into an Error for onError and the held state', async (_case, thrown, name) => {
    const { loader, run, onError, onFailed, settle } = setUp();
    loader.show();
    const done = run();
    settle().reject(thrown);
    await done;
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name }));
    expect(onFailed).toHaveBeenCalledWith(onError.mock.calls[0][0]);
  });

  test('a failure of the step that shows the result counts as a failed load', async () => {
    const onError = jest.fn();
    const onFailed = jest.fn();
    const loader = new DocumentLoader(() => onError);
    loader.show();
    await loader.run(
      async () => 'doc',
      () => {
        // `onLoaded` is called inside the same try as the load, so what it throws takes the path
        // of a failed load.
        throw new Error('merge failed');
      },
      onFailed,
    );
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'merge failed' }));
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});

test.each(['resolve', 'reject'] as const)(
  'a load that ends (%s) after its host was removed changes nothing and tells nobody',
  async (outcome) => {
    const { loader, run, onError, onLoaded, onFailed, settle } = setUp();
    loader.show();
    const done = run();
    loader.remove();
    // One value serves both outcomes, as neither may reach a callback; the cast satisfies the two
    // parameter types.
    settle()[outcome]('late' as never);
    await done;
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  },
);

describe('a removed host aborts its loads', () => {
  test('every load still under way is aborted, and none that has ended', async () => {
    const loader = new DocumentLoader(() => undefined);
    loader.show();
    const signals: AbortSignal[] = [];
    const releases: (() => void)[] = [];
    const start = () =>
      loader.run(
        (signal) => {
          signals.push(signal);
          return new Promise<string>((resolve) => releases.push(() => resolve('doc')));
        },
        () => {},
        () => {},
      );
    const first = start();
    // This load is never settled, so it is not awaited; it is the one still in flight at the
    // removal.
    void start();
    // Once the first load has ended it is out of the in-flight set, so the removal leaves its
    // signal alone: false for the first, true for the second.
    releases[0]();
    await first;
    loader.remove();
    expect(signals.map((signal) => signal.aborted)).toEqual([false, true]);
  });
});

test("the host's signal is aborted on removal and renewed when it is shown again", () => {
  const loader = new DocumentLoader(() => undefined);
  loader.show();
  const first = loader.signal;
  loader.remove();
  expect(first.aborted).toBe(true);
  loader.show();
  // Read from the loader again, since showing it replaces the controller and `first` stays aborted
  // for good.
  expect(loader.signal.aborted).toBe(false);
});

test('a load aborted by a removal is dropped even when the host is shown again at once', async () => {
  const onError = jest.fn();
  const onLoaded = jest.fn();
  const onFailed = jest.fn();
  const loader = new DocumentLoader(() => onError);
  loader.show();
  const done = loader.run(
    (signal) =>
      new Promise<string>((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
    onLoaded,
    onFailed,
  );
  // a development build's strict mode removes and shows a component again right away
  loader.remove();
  // The abort has already rejected the promise, but the loader's catch runs only at the await
  // below, when the host counts as shown again. The load's own aborted signal is then what drops
  // the failure.
  loader.show();
  await done;
  expect(onError).not.toHaveBeenCalled();
  expect(onFailed).not.toHaveBeenCalled();
  expect(onLoaded).not.toHaveBeenCalled();
});
