// "Did you mean", made cheap for a document full of faults: the names are indexed by length once,
// only those that can be close enough are compared, each comparison stops as soon as the names
// are too far apart, and each misspelt name is looked up once. It picks the same name as the
// markup checker's suggestion, so the app and the checker say the same.

type Entry = { name: string; lower: string; order: number };

/** How far a name may be from a candidate and still be a slip: as the checker allows. */
const allowedFor = (name: string): number => Math.max(1, Math.min(3, Math.floor(name.length / 3)));

// Rows of the distance table, reused by every comparison: names are short.
let rows = [new Int32Array(64), new Int32Array(64), new Int32Array(64)];

/**
 * Edits between two names (a swap of two neighbours counting as one), or `bound + 1` as soon as
 * it is sure to be more than `bound`. Only the cells within `bound` of the diagonal can stay
 * within it, so only those are computed.
 */
function boundedDistance(a: string, b: string, bound: number): number {
  const far = bound + 1;
  if (Math.abs(a.length - b.length) > bound) return far;
  const width = b.length + 1;
  if (rows[0].length < width + 1) {
    rows = [new Int32Array(width + 1), new Int32Array(width + 1), new Int32Array(width + 1)];
  }
  let [before, previous, current] = rows;
  for (let j = 0; j <= width; j += 1) previous[j] = j <= bound ? j : far;
  for (let i = 1; i <= a.length; i += 1) {
    const charA = a.charCodeAt(i - 1);
    const lastA = i > 1 ? a.charCodeAt(i - 2) : -1;
    const low = Math.max(1, i - bound);
    const high = Math.min(b.length, i + bound);
    current[low - 1] = low === 1 ? i : far;
    let rowMinimum = current[low - 1];
    for (let j = low; j <= high; j += 1) {
      const charB = b.charCodeAt(j - 1);
      let value = previous[j - 1] + (charA === charB ? 0 : 1);
      if (previous[j] + 1 < value) value = previous[j] + 1;
      if (current[j - 1] + 1 < value) value = current[j - 1] + 1;
      if (j > 1 && charA === b.charCodeAt(j - 2) && lastA === charB && before[j - 2] + 1 < value) {
        value = before[j - 2] + 1;
      }
      if (value > far) value = far;
      current[j] = value;
      if (value < rowMinimum) rowMinimum = value;
    }
    current[high + 1] = far;
    if (rowMinimum > bound) return far;
    const spare = before;
    before = previous;
    previous = current;
    current = spare;
  }
  return Math.min(previous[b.length], far);
}

// Names up to this long are compared with one machine word per column (Hyyrö's bit-vector form
// of the same distance); longer ones with the table above.
const WORD_LIMIT = 30;

/** The bit masks of each character's places in `name`, for the bit-vector comparison. */
function placesOf(name: string): Map<number, number> {
  const places = new Map<number, number>();
  for (let i = 0; i < name.length; i += 1) {
    const char = name.charCodeAt(i);
    places.set(char, (places.get(char) ?? 0) | (1 << i));
  }
  return places;
}

/** The same distance as `boundedDistance`, with `a` given by its places (`a.length` <= 30). */
function wordDistance(length: number, places: Map<number, number>, b: string): number {
  const full = (1 << length) - 1;
  const last = 1 << (length - 1);
  let positive = full;
  let negative = 0;
  let diagonal = 0;
  let previousMatch = 0;
  let score = length;
  for (let j = 0; j < b.length; j += 1) {
    const match = places.get(b.charCodeAt(j)) ?? 0;
    const swap = ((~diagonal & match) << 1) & previousMatch & full;
    diagonal = ((((match & positive) + positive) ^ positive) | match | negative | swap) & full;
    const horizontalPositive = (negative | ~(diagonal | positive)) & full;
    const horizontalNegative = diagonal & positive;
    if (horizontalPositive & last) score += 1;
    else if (horizontalNegative & last) score -= 1;
    const shifted = ((horizontalPositive << 1) | 1) & full;
    negative = shifted & diagonal;
    positive = ((horizontalNegative << 1) | ~(shifted | diagonal)) & full;
    previousMatch = match;
  }
  return score;
}

/** Exposed for the table test that holds the two forms together. */
export const distances = {
  table: boundedDistance,
  word: (a: string, b: string): number => wordDistance(a.length, placesOf(a), b),
};

/** The names a misspelt name is compared with, and the suggestions already made. */
export class SuggestionIndex {
  private readonly byLength = new Map<number, Entry[]>();
  private readonly made = new Map<string, string | undefined>();

  constructor(names: Iterable<string>) {
    let order = 0;
    for (const name of names) {
      const lower = name.toLowerCase();
      const entries = this.byLength.get(lower.length) ?? [];
      entries.push({ name, lower, order });
      this.byLength.set(lower.length, entries);
      order += 1;
    }
  }

  /** The closest name, when it is close enough to be a slip; else undefined. */
  closest(name: string): string | undefined {
    if (this.made.has(name)) return this.made.get(name);
    const found = this.search(name);
    this.made.set(name, found);
    return found;
  }

  /** " (did you mean X?)" for the closest name, or nothing. */
  didYouMean(name: string, show = (found: string) => `"${found}"`): string {
    const found = this.closest(name);
    return found === undefined ? '' : ` (did you mean ${show(found)}?)`;
  }

  private search(name: string): string | undefined {
    const lower = name.toLowerCase();
    const allowed = allowedFor(name);
    const places = lower.length > 0 && lower.length <= WORD_LIMIT ? placesOf(lower) : null;
    const distance = (other: string): number => {
      if (!places) return boundedDistance(lower, other, allowed);
      return Math.min(wordDistance(lower.length, places, other), allowed + 1);
    };
    let best: Entry | undefined;
    let bestScore = Infinity;
    // A name whose length differs by more than the allowed edits is never close enough.
    for (let length = lower.length - allowed; length <= lower.length + allowed; length += 1) {
      for (const entry of this.byLength.get(length) ?? []) {
        const score = entry.lower === lower ? 0.5 : distance(entry.lower);
        if (score < bestScore || (score === bestScore && best && entry.order < best.order)) {
          best = entry;
          bestScore = score;
        }
      }
    }
    return best && bestScore <= allowed ? best.name : undefined;
  }
}
