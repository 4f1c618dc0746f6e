// The platform's clipboard.

/** Puts a text on the clipboard; fails when the platform refuses. */
export type SetClipboardText = (text: string) => Promise<void>;
