// The platform audio library, loaded when the player is set up rather than at process start.
import { Platform } from 'react-native';

import type { AudioBackend } from './audioBackend';

export async function loadExpoAudio(): Promise<AudioBackend> {
  const audio = await import('expo-audio');
  return {
    // Android's library derives `paused` from "not playing", which holds while it connects too.
    pausedIsExact: Platform.OS !== 'android',
    createAudioPlayer: (source, options) => audio.createAudioPlayer(source, options),
    setAudioModeAsync: (mode) => audio.setAudioModeAsync(mode),
  };
}
