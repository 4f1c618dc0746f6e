// Style sheets as the platform draws them.
import type { StyleSheetMap } from '../core/types';

/** Hands a sheet of rules to the platform, which prepares them for drawing; the sheet to use. */
export type CreateStyleSheet = (sheet: StyleSheetMap) => StyleSheetMap;
