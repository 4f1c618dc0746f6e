// The platform's share sheet, with what the behavior's share-namespace attributes ask to share.
import { showShareSheet } from '../../platform/share';
import type { CustomBehavior } from '../../core/types';
import { runSafely } from '../../core/behaviors/run-safely';
import { readShareRequest } from './share-request';

export const share: CustomBehavior = {
  action: 'share',
  callback(behaviorElement) {
    const request = readShareRequest(behaviorElement);
    if (request) {
      runSafely(() => showShareSheet(request));
    }
  },
};
