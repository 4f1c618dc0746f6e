// The player's one track and its options.
import type { PlayerOptions, Track } from './player.types';

export const LIVE_TRACK_ID = 'trackId';

/** The live stream as the player's only track. */
export function createLiveTrack(radioAudioURL: string, defaultArtworkURL: string): Track {
  return {
    id: LIVE_TRACK_ID,
    url: radioAudioURL,
    title: 'Ostrel Radio',
    artist: 'Playing',
    artwork: defaultArtworkURL,
    isLiveStream: true,
  };
}

export const PLAYER_OPTIONS: PlayerOptions = {
  capabilities: ['play', 'pause'],
  compactCapabilities: ['play', 'pause'],
  appKilledPlaybackBehavior: 'stop-playback-and-remove-notification',
  stopForegroundGracePeriod: 30,
};
