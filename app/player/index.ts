// The one audio player of the process.
import { STREAM_RETRY_POLICY } from '../config';
import { connectionSignal } from '../connection/app-connection';
import { ExpoStationPlayer } from './ExpoStationPlayer';
import { loadExpoAudio } from './expoAudio';
import type { StationPlayer } from './player.types';

export const stationPlayer: StationPlayer = new ExpoStationPlayer(loadExpoAudio, {
  policy: STREAM_RETRY_POLICY,
  connection: connectionSignal,
});

export type * from './player.types';
