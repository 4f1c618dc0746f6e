// The loads of a route or a screen: a removed host aborts the loads it still waits for, and a
// result or a failure that arrives once it has been removed changes nothing; every other failure
// becomes an Error and reaches the host's onError; a failure of the markup also reaches the root's
// reporter, which logs it with its place.
import { MarkupFault, MarkupLoadError } from '../../core/errors';
import {
  foundInLoadError,
  logMarkupFaults,
  type MarkupFaultReporter,
} from '../../core/markup-faults';
import { toError } from '../qm-root/errors';

export class DocumentLoader {
  private shown = false;
  private readonly inFlight = new Set<AbortController>();
  // Aborted when the host is removed; the host's fragment requests follow it.
  private lifetime = new AbortController();

  /**
   * @param getOnError gives the host's failure callback in force, if any
   * @param getMarkupFaultReporter gives the root's reporter of markup faults, if any
   */
  constructor(
    private readonly getOnError: () => ((error: Error) => void) | undefined,
    private readonly getMarkupFaultReporter?: () => MarkupFaultReporter | undefined,
  ) {}

  /** The host is on show: loads from now on count. */
  show(): void {
    this.shown = true;
    // shown again after a removal, as a development build's strict mode does
    if (this.lifetime.signal.aborted) this.lifetime = new AbortController();
  }

  /** Aborted once the host is removed: for the requests of its fragments. */
  get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  /** The host has been removed: loads still under way are aborted and change nothing. */
  remove(): void {
    this.shown = false;
    for (const controller of this.inFlight) controller.abort();
    this.inFlight.clear();
    this.lifetime.abort();
  }

  /**
   * Runs one load, given the signal that aborts it, and hands its result to `onLoaded`; what
   * `load` or `onLoaded` throws is told to onError and handed to `onFailed`.
   */
  async run<T>(
    load: (signal: AbortSignal) => Promise<T>,
    onLoaded: (result: T) => void,
    onFailed: (failure: Error) => void,
  ): Promise<void> {
    const controller = new AbortController();
    this.inFlight.add(controller);
    try {
      const result = await load(controller.signal);
      this.inFlight.delete(controller);
      // A load aborted by a removal stays dropped, even once the host is shown again.
      if (!this.shown || controller.signal.aborted) {
        return;
      }
      onLoaded(result);
    } catch (error) {
      this.inFlight.delete(controller);
      if (!this.shown || controller.signal.aborted) {
        return;
      }
      const failure = toError(error);
      this.tell(failure);
      onFailed(failure);
    }
  }

  // A load that failed on its markup is told on both channels: onError hears the failure, the
  // markup-fault channel its place.
  private tell(failure: Error): void {
    const report = this.getMarkupFaultReporter?.() ?? logMarkupFaults;
    if (failure instanceof MarkupLoadError) {
      report.loaded(foundInLoadError(failure));
    } else if (failure instanceof MarkupFault) {
      report.notice(failure);
    }
    this.getOnError()?.(failure);
  }
}
