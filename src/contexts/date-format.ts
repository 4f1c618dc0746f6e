// The date formatter in effect below the root controller or a screen.
import { createContext } from 'react';

import type { FormatDate } from '../core/types';

/** ISO 8601 in UTC with milliseconds; the format is ignored. */
export const formatDateDefault: FormatDate = (date) => (date ? date.toISOString() : '');

export const DateFormatContext = createContext<FormatDate>(formatDateDefault);
