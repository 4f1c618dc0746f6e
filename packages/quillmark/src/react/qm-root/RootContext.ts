// The root context: the host's settings and the root controller's update function, read by every
// route and by the stack navigators. Without a root controller above it holds nothing.
import { createContext } from 'react';

import type { Context } from '../types';

export const RootContext = createContext<Context | null>(null);
