// The screens on show, so that a host can have them load their documents again: a development
// build does so when the station announces changed markup.

/** Reloads one screen's document when that screen is on show. */
export type ShownScreenReload = () => void;

const screens = new Set<ShownScreenReload>();

/** Adds a screen; the returned function removes it again. */
export function addShownScreen(reload: ShownScreenReload): () => void {
  screens.add(reload);
  return () => {
    screens.delete(reload);
  };
}

/** Has every screen on show load its document again. */
export function reloadShownScreens(): void {
  for (const reload of [...screens]) reload();
}
