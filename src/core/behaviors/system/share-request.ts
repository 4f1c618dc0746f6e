// What a share behavior asks to share, read from its share-namespace attributes.
import type { Element } from '../../types';
import { LOCAL_NAME, SHARE } from '../../vocabulary';

/** The non-empty share attributes of a behavior; only `message` is always there. */
export type ShareRequest = {
  /** the text to share */
  message: string;
  /** a title for the shared content */
  title?: string;
  /** an address to share */
  url?: string;
  /** the title of the share sheet */
  dialogTitle?: string;
  /** the subject, for targets such as mail */
  subject?: string;
};

const shareAttribute = (element: Element, name: string): string | undefined =>
  element.getAttributeNS(SHARE, name) || undefined;

/** The request, or null without a message: then nothing is shared. */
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
