// The platform audio library in a browser. The library starts its media element and drops the
// promise of that start, whose rejection then goes unhandled on every failed try; the player is
// handed that promise instead, so that it handles the failure where its retry does.
import type { AudioBackend, AudioPlayerHandle } from './audioBackend';

type WithMedia = { media?: HTMLMediaElement };

/** Runs `play` and gives the promise of the media element's start that it made, if any. */
function captureStart(media: HTMLMediaElement, play: () => void): Promise<void> | undefined {
  let started: Promise<void> | undefined;
  // an own property over the element's prototype method, for this one call
  Object.defineProperty(media, 'play', {
    configurable: true,
    value: () => (started = HTMLMediaElement.prototype.play.call(media)),
  });
  try {
    play();
  } finally {
    delete (media as { play?: unknown }).play;
  }
  // The library's own starts (a new source while playing, the lock screen) drop the promise: it
  // is marked handled here, and the player's catch still sees the failure of its own.
  started?.catch(() => {});
  return started;
}

/** The library's player, its `play` giving the promise of the media element's start. */
export function withStartPromise(player: AudioPlayerHandle): AudioPlayerHandle {
  const play = player.play.bind(player);
  return Object.assign(player, {
    play: (): Promise<void> | void => {
      const { media } = player as WithMedia;
      return media ? captureStart(media, play) : play();
    },
  });
}

export async function loadExpoAudio(): Promise<AudioBackend> {
  const audio = await import('expo-audio');
  return {
    // a browser's `paused` is the listener's pause, even while the source connects
    pausedIsExact: true,
    createAudioPlayer: (source, options) =>
      withStartPromise(audio.createAudioPlayer(source, options) as AudioPlayerHandle),
    setAudioModeAsync: (mode) => audio.setAudioModeAsync(mode),
  };
}
