// The one audio player of the process.
import { ExpoStationPlayer } from './ExpoStationPlayer';
import { loadExpoAudio } from './expoAudio';
import type { StationPlayer } from './player.types';

export const stationPlayer: StationPlayer = new ExpoStationPlayer(loadExpoAudio);

export type * from './player.types';
