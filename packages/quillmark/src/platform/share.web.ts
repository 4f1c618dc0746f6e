// Browsers share through the Web Share API, which many of them lack. The share sheet there has
// no dialog title or subject.
import { warn } from './logger';
import type { ShowShareSheet } from './share.types';

export type { ShareRequest, ShowShareSheet } from './share.types';

export const SHARE_UNAVAILABLE = '[behaviors/share]: not available in this browser';

type WebShare = (data: { text?: string; title?: string; url?: string }) => Promise<void>;

const isAbort = (error: unknown): boolean => (error as Error | null)?.name === 'AbortError';

export const showShareSheet: ShowShareSheet = ({ message, title, url }) => {
  const webShare = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
  if (typeof webShare !== 'function') {
    warn(SHARE_UNAVAILABLE);
    return Promise.resolve();
  }
  return (
    webShare
      .call(globalThis.navigator, { text: message, title, url })
      // The listener closing the sheet is no failure.
      .catch((error: unknown) => {
        if (!isAbort(error)) {
          throw error;
        }
      })
  );
};
