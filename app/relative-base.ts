// On a phone, in a development build, origin-relative values resolve against the address its
// bundle came from, which the live loop's station serves, so a phone on the network reaches the
// station by that address. A release build has none. The browser build has its own layer beside
// this file.
import { TurboModuleRegistry } from 'react-native';

import { httpOrigin } from './http-origin';
import type { RelativeBase } from './relative-base.types';

type SourceCodeModule = { getConstants(): { scriptURL?: string } };

export const relativeBase: RelativeBase = () => {
  if (!__DEV__) return null;
  return httpOrigin(
    TurboModuleRegistry.get<SourceCodeModule>('SourceCode')?.getConstants().scriptURL,
  );
};
