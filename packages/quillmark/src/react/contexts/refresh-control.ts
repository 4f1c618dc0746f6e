// The host's pull-to-refresh control for lists; null keeps the platform's own.
import { createContext, type ComponentType } from 'react';

import type { RefreshControlProps } from '../types';

export const RefreshControlComponentContext =
  createContext<ComponentType<RefreshControlProps> | null>(null);
