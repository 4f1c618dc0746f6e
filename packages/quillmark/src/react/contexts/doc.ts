// The document of the nearest screen or route around a navigator.
import { createContext } from 'react';

import type { Document } from '../../core/types';

/** Access to the document on show. */
export type DocContextValue = {
  /** the current document */
  getDoc: () => Document | null | undefined;
  /** makes a document the current one (routes around a navigator only) */
  setDoc?: (doc: Document) => void;
};

export const DocContext = createContext<DocContextValue | null>(null);
