// The update function of the route around a navigator, for routes without a document of their own.
import { createContext } from 'react';

import type { UpdateFunction } from '../../core/types';

/** The update function in force. */
export type OnUpdateContextValue = {
  /** the update function */
  onUpdate: UpdateFunction;
};

export const OnUpdateContext = createContext<OnUpdateContextValue>({ onUpdate: () => {} });
