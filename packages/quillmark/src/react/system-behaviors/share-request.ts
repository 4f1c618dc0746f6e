// What a share behavior asks to share, read from its share-namespace attributes.
import type { ShareRequest } from '../../platform/share.types';
import type { Element } from '../../core/types';
import { LOCAL_NAME, SHARE } from '../../core/vocabulary';

const shareAttribute = (element: Element, name: string): string | undefined =>
  element.getAttributeNS(SHARE, name) || undefined;

/** The non-empty share attributes; null without a message: then nothing is shared. */
export function readShareRequest(behaviorElement: Element): ShareRequest | null {
  const message = shareAttribute(behaviorElement, LOCAL_NAME.MESSAGE);
  if (!message) {
    return null;
  }
  return {
    message,
    title: shareAttribute(behaviorElement, LOCAL_NAME.TITLE),
    url: shareAttribute(behaviorElement, LOCAL_NAME.URL),
    dialogTitle: shareAttribute(behaviorElement, LOCAL_NAME.DIALOG_TITLE),
    subject: shareAttribute(behaviorElement, LOCAL_NAME.SUBJECT),
  };
}
