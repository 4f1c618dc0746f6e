// The faults that a loaded document or fragment shows by itself are looked for in development
// builds only. A release build has nobody to read them, and a listener's phone would walk every
// document it loads for them; its bundle holds neither the audit nor the records of the markup
// and the suggestion tables that the audit reads. The host still hears one batch per load.
import type { Document, Element } from '../types';
import type { AuditOptions } from './audit';
import { foundIn } from './found-faults';
import type { FoundFaults } from './reporter';

/** The faults of the tree below `root`: the audit's in a development build, none in a release. */
export function findLoadedFaults(root: Document | Element, options: AuditOptions): FoundFaults {
  // Written out, not a shared flag, so that the bundler drops the branch and the audit with it.
  if (typeof __DEV__ === 'undefined' || __DEV__) {
    const { auditMarkup } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./audit') as typeof import('./audit');
    return auditMarkup(root, options);
  }
  return foundIn(root, options.screenUrl);
}
