// The phone's clipboard, through expo-clipboard; browsers have their own layer beside this one.
import * as Clipboard from 'expo-clipboard';

import type { SetClipboardText } from './clipboard.types';

export type { SetClipboardText } from './clipboard.types';

export const setClipboardText: SetClipboardText = (text) =>
  Clipboard.setStringAsync(text).then(() => undefined);
