// The platform audio library, loaded when the player is set up rather than at process start.
import type { AudioBackend } from './audioBackend';

export async function loadExpoAudio(): Promise<AudioBackend> {
  const audio = await import('expo-audio');
  return {
    createAudioPlayer: (source, options) => audio.createAudioPlayer(source, options),
    setAudioModeAsync: (mode) => audio.setAudioModeAsync(mode),
  };
}
