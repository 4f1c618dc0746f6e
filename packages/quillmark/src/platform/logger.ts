// The one logger of the app and the framework: information and warning, to the developer log.
// A release build keeps the warnings only: its information lines (every page message, every
// player state) would go to the phone's system log, where other apps and any cable can read them.

export type LogLevel = 'info' | 'warn';

let infoLines = true;

// Outside a React Native build (the station, the checker under Node) there is no release build.
function isDevelopmentBuild(): boolean {
  return typeof __DEV__ === 'undefined' || __DEV__;
}

/** Turns the information lines off, or on again; in a release build they stay off. */
export function setInfoLogging(enabled: boolean): void {
  infoLines = enabled;
}

export function info(...parts: unknown[]): void {
  if (infoLines && isDevelopmentBuild()) console.log(...parts);
}

export function warn(...parts: unknown[]): void {
  console.warn(...parts);
}

export const logger = { info, warn } as const;
