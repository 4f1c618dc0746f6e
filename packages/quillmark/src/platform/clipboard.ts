// The clipboard, through a library that has a browser layer of its own.
import * as Clipboard from 'expo-clipboard';

import type { SetClipboardText } from './clipboard.types';

export type { SetClipboardText } from './clipboard.types';

export const setClipboardText: SetClipboardText = (text) =>
  Clipboard.setStringAsync(text).then(() => undefined);
