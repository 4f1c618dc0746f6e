/*
 * Holds the index to the results of the checker's own `closest`, and its two distance algorithms
 * to each other. The names include near twins and a pair differing only in case, where the earlier
 * name must win a tie.
 */
import { closest } from '../markup/suggest';
import { distances, SuggestionIndex } from './suggestion-index';

const NAMES = [
  'title',
  'Title',
  'box',
  'press',
  'longPress',
  'pressIn',
  'style-number-1',
  'style-number-12',
  'background',
  'a',
];

describe('the suggestion of the index is the checker’s', () => {
  test.each([
    'ttle',
    'titel',
    'TITLE',
    'bx',
    'pres',
    'longpress',
    'presIn',
    'stlye-nubmer-12',
    'style-number-13',
    'backgrund',
    'nothing-like-it',
    'b',
    '',
    'style-nmber-1',
    'style-number-1234',
    'tilte',
    'itle',
    'xbox',
    'ox',
    'lnogPress',
    'pressedIn',
  ])('%j', (name) => {
    expect(new SuggestionIndex(NAMES).closest(name)).toBe(closest(name, NAMES));
  });
});

test('a name is looked up once', () => {
  const index = new SuggestionIndex(NAMES);
  expect(index.didYouMean('ttle')).toBe(' (did you mean "title"?)');
  // The remembered result is the bare name, so a second call can still wrap it differently.
  expect(index.didYouMean('ttle', (found) => `<${found}>`)).toBe(' (did you mean <title>?)');
  expect(index.didYouMean('zzzzzz')).toBe('');
});

test('the bit-vector distance is the table’s, swaps of neighbours included', () => {
  // a small alphabet, so that swaps, repeats and shared letters are common
  let seed = 7;
  // A fixed seed gives the same words on every run, so a failure can be repeated.
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const word = () =>
    Array.from(
      { length: 1 + Math.floor(random() * 12) },
      () => 'abcd'[Math.floor(random() * 4)],
    ).join('');
  const differing: string[] = [];
  for (let round = 0; round < 3000; round += 1) {
    const [a, b] = [word(), word()];
    // Words have at most 12 letters, so a bound of 99 never cuts the table's distance short.
    const table = distances.table(a, b, 99);
    if (distances.word(a, b) !== table) differing.push(`${a} ${b}: ${table}`);
  }
  expect(differing).toEqual([]);
});
