// Lets through only the messages that a page of the station website sent.
import { warn } from 'quillmark';
import { isSameOrigin, originText } from './host-origin';

/** Decides for each message's sender URL whether the bridge may act on it. */
export type MessageGuard = (senderUrl: string) => boolean;

/**
 * A guard for the website at `hostURL`. A message from any other origin is refused, and the
 * first refusal for each origin is logged, so a foreign page that posts in a loop cannot flood the
 * log.
 */
export function createMessageGuard(hostURL: string): MessageGuard {
  const refused = new Set<string>();
  return (senderUrl) => {
    if (isSameOrigin(senderUrl, hostURL)) return true;
    const origin = originText(senderUrl);
    if (!refused.has(origin)) {
      refused.add(origin);
      warn('ignoring messages from another origin', origin);
    }
    return false;
  };
}
