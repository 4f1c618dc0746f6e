// An event handler that runs a function; the option element also stops the default handling.
import { runSafely } from '../../core/behaviors/run-safely';

type PreventableEvent = { preventDefault?: () => void };

export function createEventHandler(
  work: () => void,
  preventDefault = false,
): (event?: PreventableEvent) => void {
  return (event) => {
    if (preventDefault && event) {
      event.preventDefault?.();
    }
    runSafely(work);
  };
}
