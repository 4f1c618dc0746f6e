// The phone's share sheet. The browser build has its own layer beside this file.
import { Platform, Share, type ShareContent, type ShareOptions } from 'react-native';

import type { ShareRequest, ShowShareSheet } from './share.types';

export type { ShareRequest, ShowShareSheet } from './share.types';

function getContent({ message, title, url }: ShareRequest): ShareContent {
  const content: { message: string; title?: string; url?: string } = { message };
  if (title) {
    content.title = title;
  }
  if (url) {
    content.url = url;
    // Android's share sheet drops `url`, so it travels in the message as well.
    if (Platform.OS === 'android') {
      content.message = `${message} ${url}`;
    }
  }
  return content as ShareContent;
}

// No dialog title, no options: the subject is then not passed either.
const getOptions = ({ dialogTitle, subject }: ShareRequest): ShareOptions | undefined =>
  dialogTitle ? { dialogTitle, ...(subject ? { subject } : {}) } : undefined;

export const showShareSheet: ShowShareSheet = (request) =>
  Share.share(getContent(request), getOptions(request)).then(() => undefined);
