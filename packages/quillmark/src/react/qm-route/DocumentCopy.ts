// The deep copy of the route's document that its screen is given. The screen takes only the first
// one it sees, so one copy per held document is enough. A screen's document changes by copies
// alone, so its id index and element counts are built during the copy, ready for the first press.
import { cloneDocumentDeep } from '../../core/clone';
import type { Document } from '../../core/types';

export class DocumentCopy {
  private source: Document | null = null;
  private copy: Document | null = null;

  /** The copy of `doc`, made again only when `doc` is another document. */
  of(doc: Document | null): Document | null {
    if (this.source !== doc) {
      this.source = doc;
      this.copy = doc ? cloneDocumentDeep(doc, { prepareForUpdates: true }) : null;
    }
    return this.copy;
  }
}
