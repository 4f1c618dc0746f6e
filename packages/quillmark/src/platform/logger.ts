// The one logger of the app and the framework: information and warning, to the developer log.

export type LogLevel = 'info' | 'warn';

export function info(...parts: unknown[]): void {
  console.log(...parts);
}

export function warn(...parts: unknown[]): void {
  console.warn(...parts);
}

export const logger = { info, warn } as const;
