/*
 * Checks that a wrapped player's play hands back the promise of its media element's start,
 * although the library drops it. The wrapper's one-call override still calls the prototype's play,
 * so mocking that method decides whether a start succeeds.
 */
import type { AudioPlayerHandle } from './audioBackend';
import { withStartPromise } from './expoAudio.web';

// The library's web player as far as this matters: it starts its element and drops the promise.
function libraryPlayer() {
  const media = document.createElement('audio');
  return {
    media,
    play() {
      void media.play();
    },
  } as unknown as AudioPlayerHandle & { media: HTMLAudioElement };
}

const failed = () => Object.assign(new Error('no supported source'), { name: 'NotSupportedError' });

let start: jest.SpyInstance;
beforeEach(() => {
  start = jest.spyOn(HTMLMediaElement.prototype, 'play');
});
afterEach(() => jest.restoreAllMocks());

test("the player's start gives the element's promise, whose failure the caller sees", async () => {
  start.mockImplementation(() => Promise.reject(failed()));
  const player = withStartPromise(libraryPlayer());
  await expect(player.play()).rejects.toMatchObject({ name: 'NotSupportedError' });
});

test('a start the library makes itself leaves no unhandled rejection', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  start.mockImplementation(() => Promise.reject(failed()));
  const player = withStartPromise(libraryPlayer());
  const started = player.play();
  // Node reports an unhandled rejection only once the microtasks have drained, so the listener
  // must stay on until a timer has fired.
  await new Promise((resolve) => setTimeout(resolve, 0));
  process.off('unhandledRejection', unhandled);
  expect(started).toBeInstanceOf(Promise);
  expect(unhandled).not.toHaveBeenCalled();
});

test('the element keeps no trace of the call: its play is the prototype’s again', async () => {
  start.mockImplementation(() => Promise.resolve());
  const library = libraryPlayer();
  await withStartPromise(library).play();
  // An own property left behind would also catch starts made later outside the wrapper; `play`
  // itself still resolves through the prototype, hence the own-property check.
  expect(Object.prototype.hasOwnProperty.call(library.media, 'play')).toBe(false);
});
