// How markup faults reach the developer: the log, with their place, and the host's onError. The
// same fault of the same element is reported once per loaded document, however often the element
// is drawn or its behavior runs.
import { MarkupFault } from '../errors';
import { warn } from '../../platform/logger';
import { describePlace, getFaultScope } from './place';

/** Tells of one markup fault. */
export type ReportMarkupFault = (fault: MarkupFault) => void;

/** Logs the failure's message; a markup fault's with its place. */
export function warnFailure(error: unknown): void {
  if (error instanceof MarkupFault) {
    const place = describePlace(error);
    if (place) {
      warn(error.message, place);
      return;
    }
  }
  warn(error instanceof Error ? error.message : String(error));
}

const keyOf = (fault: MarkupFault): string =>
  [fault.name, fault.line, fault.column, fault.element, fault.message].join('\n');

/** A reporter that logs each new fault and hands it to the host's onError in force. */
export function createMarkupFaultReporter(
  getOnError: () => ((error: Error) => void) | undefined,
): ReportMarkupFault {
  const reported = new WeakMap<object, Set<string>>();
  return (fault) => {
    const scope = getFaultScope(fault);
    if (scope) {
      const keys = reported.get(scope) ?? new Set<string>();
      const key = keyOf(fault);
      if (keys.has(key)) {
        return;
      }
      reported.set(scope, keys.add(key));
    }
    warnFailure(fault);
    try {
      getOnError()?.(fault);
    } catch (error) {
      // A report never ends what met the fault (a load, a drawing, an action).
      warnFailure(error);
    }
  };
}

/** Where no root is above: the fault is only logged. */
export const logMarkupFault: ReportMarkupFault = warnFailure;
