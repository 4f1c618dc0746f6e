// The one audio player of the process.
import { STREAM_RETRY_POLICY } from '../config';
import { netInfoConnection } from './connection';
import { ExpoStationPlayer } from './ExpoStationPlayer';
import { loadExpoAudio } from './expoAudio';
import type { StationPlayer } from './player.types';

export const stationPlayer: StationPlayer = new ExpoStationPlayer(loadExpoAudio, {
  policy: STREAM_RETRY_POLICY,
  connection: netInfoConnection,
});

export type * from './player.types';
