// Style sheets as the platform draws them.
/** Hands a sheet of rules to the platform, which prepares them for drawing; the sheet to use. */
export type CreateStyleSheet = <Sheet extends Record<string, object>>(sheet: Sheet) => Sheet;
