// The background playback service: the notification's, lock screen's and headset's buttons.
import type { PlaybackService as PlaybackServiceType } from './player.types';

// A failed remote command changes nothing; the state stays as the player reports it.
const ignoreFailure = (): void => {};

export const PlaybackService: PlaybackServiceType = (player) => {
  player.addRemoteListener('remote-play', () => {
    player.play().catch(ignoreFailure);
  });
  // Pausing a live stream would resume behind the live edge, so a pause is a stop.
  player.addRemoteListener('remote-pause', () => {
    player.stop().catch(ignoreFailure);
  });
};
