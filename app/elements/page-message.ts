// Reading the JSON messages that the station website posts to the app.

/** What one page message asks for; members the page left out are absent. */
export type PageMessage = {
  /** the URL the page is now on; absent when the page sent none or an empty one */
  currentURL?: string;
  /** the page began loading something */
  loading: boolean;
  /** the page finished loading */
  loaded: boolean;
  /** present when the page asks to start (true) or stop (false) the stream */
  isPlaying?: boolean;
  /** title of what is on air */
  title?: string;
  /** artist of what is on air */
  artist?: string;
  /** artwork URL of what is on air */
  image?: string;
};

/** Longest title or artist the player and the media session are given; longer ones are cut. */
export const MAX_TRACK_TEXT_LENGTH = 300;

/** Longest URL taken from the page; a longer one is left out, since a cut URL names another. */
export const MAX_PAGE_URL_LENGTH = 4_096;

/** A page's flag: anything but false, 0, "" and null counts as true. */
export function isPageFlagTrue(value: unknown): boolean {
  return value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;
}

/** The JSON object in `text`, or null when the text is not JSON or holds anything but an object. */
export function parsePageMessage(text: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return value as Record<string, unknown>;
}

function has(object: Record<string, unknown>, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, name);
}

// Texts are taken only when they are texts: a number or an object where the page should send a
// URL or a title is a page fault, and is left out rather than shown as "[object Object]".
function text(object: Record<string, unknown>, name: string): string | undefined {
  const value = has(object, name) ? object[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

// Cut at a character, not inside a surrogate pair.
function cut(value: string, length: number): string {
  if (value.length <= length) return value;
  const end = /[\ud800-\udbff]/.test(value[length - 1]) ? length - 1 : length;
  return value.slice(0, end);
}

function url(object: Record<string, unknown>, name: string): string | undefined {
  const value = text(object, name);
  return value !== undefined && value.length <= MAX_PAGE_URL_LENGTH ? value : undefined;
}

/** The requests of a parsed page message, its texts cut to what the player can show. */
export function readPageMessage(object: Record<string, unknown>): PageMessage {
  const message: PageMessage = {
    loading: has(object, 'loading') && isPageFlagTrue(object.loading),
    loaded: has(object, 'loaded') && isPageFlagTrue(object.loaded),
  };
  const currentURL = url(object, 'currentURL');
  if (currentURL) message.currentURL = currentURL;
  if (has(object, 'isPlaying')) message.isPlaying = isPageFlagTrue(object.isPlaying);
  const title = text(object, 'title');
  if (title !== undefined) message.title = cut(title, MAX_TRACK_TEXT_LENGTH);
  const artist = text(object, 'artist');
  if (artist !== undefined) message.artist = cut(artist, MAX_TRACK_TEXT_LENGTH);
  const image = url(object, 'image');
  if (image !== undefined) message.image = image;
  return message;
}
