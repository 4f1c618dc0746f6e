import { closest } from '../markup/suggest';
import { SuggestionIndex } from './suggestion-index';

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
  expect(index.didYouMean('ttle', (found) => `<${found}>`)).toBe(' (did you mean <title>?)');
  expect(index.didYouMean('zzzzzz')).toBe('');
});
