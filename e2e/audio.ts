// What the app's player does in the browser, as a journey reads it: its audio element and the
// browser's media session (the notification and lock screen of a phone).
import type { Page } from '@playwright/test';

/** What the app's audio element is doing, as the browser reports it. */
export type AudioState = { src: string; paused: boolean; currentTime: number } | null;

type AudioWindow = Window & { stationAudio?: HTMLMediaElement };

/**
 * The player's audio element is made in code and never put in the document, so the journey
 * notes each element that is asked to play, in the app's own window only. Run before the app
 * loads (`page.addInitScript`).
 */
export function noteAudioElements(): void {
  if (window !== window.top) return;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    (window as AudioWindow).stationAudio = this;
    return play.call(this);
  };
}

/** The element last asked to play, or null before the first play. */
export function audioState(page: Page): Promise<AudioState> {
  return page.evaluate(() => {
    const audio = (window as AudioWindow).stationAudio;
    return audio ? { src: audio.src, paused: audio.paused, currentTime: audio.currentTime } : null;
  });
}

/** Whether sound comes now: the element last asked to play goes on over half a second. */
export function soundFlows(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const audio = (window as AudioWindow).stationAudio;
    if (!audio || audio.paused) return false;
    const from = audio.currentTime;
    await new Promise((resolve) => setTimeout(resolve, 500));
    return audio === (window as AudioWindow).stationAudio && audio.currentTime - from > 0.3;
  });
}

/** The media session's playback state: "none", "paused" or "playing". */
export function mediaSessionState(page: Page): Promise<MediaSessionPlaybackState> {
  return page.evaluate(() => navigator.mediaSession.playbackState);
}
