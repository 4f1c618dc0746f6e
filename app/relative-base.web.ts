// In a browser, origin-relative values resolve against the page's origin, so a browser build
// works on whatever port serves it. Nothing of react-native is loaded for it: the settings
// request that reads it goes out before the rest of the bundle runs.
import type { RelativeBase } from './relative-base.types';

export const relativeBase: RelativeBase = () =>
  typeof window === 'undefined' ? null : window.location.origin;
