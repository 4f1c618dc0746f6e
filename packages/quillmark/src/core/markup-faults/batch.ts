// The faults of one loaded document or fragment, as they are handed on: one batch per document,
// at most a cap of them, with the count of those left out, so that a document full of faults
// costs the app no more than a few.
import type { MarkupFault } from '../errors';

/** The most faults of one document that are told; the rest are only counted. */
export const MAX_FAULTS_PER_DOCUMENT = 50;

/** What the host's onMarkupFault hears: faults of one document or fragment. */
export type MarkupFaultBatch = {
  /** URL of the document or fragment that holds the faults; null when not known */
  url: string | null;
  /** URL of the screen or route on show where they were met */
  screenUrl: string | null;
  /** the faults, in document order, at most `MAX_FAULTS_PER_DOCUMENT` of the document */
  faults: readonly MarkupFault[];
  /** how many more faults the document holds past the cap */
  omitted: number;
  /**
   * true for the batch of a new load of `url` (empty when it loaded clean): what was told of
   * that document before is past; false for a fault met later, when an action ran
   */
  loaded: boolean;
};

/** Told of the markup faults of one document at a time. */
export type OnMarkupFault = (batch: MarkupFaultBatch) => void;

/** Collects the faults of one pass over a document, up to the cap. */
export class FaultCollector {
  readonly faults: MarkupFault[] = [];
  omitted = 0;

  constructor(private readonly cap: number = MAX_FAULTS_PER_DOCUMENT) {}

  /** Whether a further fault is still told; past the cap it is only counted. */
  get full(): boolean {
    return this.faults.length >= this.cap;
  }

  /** Adds the fault that `make` builds, or counts it once the cap is reached. */
  add(make: () => MarkupFault): void {
    if (this.full) {
      this.omitted += 1;
    } else {
      this.faults.push(make());
    }
  }
}
