// The date formatter in effect below the root controller or a screen.
import { createContext } from 'react';

import type { FormatDate } from '../../core/types';

/**
 * ISO 8601 in UTC with milliseconds; the format is ignored. A date that is no valid time (a
 * malformed stored value) gives the empty text, as no date does, instead of failing the drawing.
 */
export const formatDateDefault: FormatDate = (date) =>
  date && !Number.isNaN(date.getTime()) ? date.toISOString() : '';

export const DateFormatContext = createContext<FormatDate>(formatDateDefault);
