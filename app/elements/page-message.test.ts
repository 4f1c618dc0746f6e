/*
 * Follows a page's message through its two steps: the posted text is parsed to an object or
 * refused, then the object is read into a typed message. The flag rule that the second step relies
 * on is tested by itself in between. The tables pin down the difference between a member that is
 * absent and one that is present but empty or false.
 */
import {
  isPageFlagTrue,
  MAX_PAGE_URL_LENGTH,
  MAX_TRACK_TEXT_LENGTH,
  parsePageMessage,
  readPageMessage,
} from './page-message';

describe('parsePageMessage', () => {
  // Valid JSON is not enough. The text case is a JSON string that itself holds JSON, and it is
  // parsed only once; the list needs a check of its own because `typeof` calls it an object too;
  // two objects in a row make `JSON.parse` throw.
  test.each([
    ['not JSON', 'loaded'],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['a text', '"{\\"loaded\\":true}"'],
    ['a list', '[{"loaded":true}]'],
    ['a flag', 'true'],
    ['two objects', '{"loaded":true}{"loading":true}'],
  ])('%s is ignored', (_case, text) => {
    expect(parsePageMessage(text)).toBeNull();
  });

  test('an object is read', () => {
    expect(parsePageMessage('{"currentURL":"/news","loaded":true}')).toEqual({
      currentURL: '/news',
      loaded: true,
    });
  });
});

describe('isPageFlagTrue', () => {
  // Non-empty texts count as true whatever they say, so "false" and "0" do too.
  test.each([
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [true, true],
    [1, true],
    [-1, true],
    ['false', true],
    ['0', true],
    [[], true],
    [{}, true],
  ])('%j counts as %s', (value, expected) => {
    expect(isPageFlagTrue(value)).toBe(expected);
  });
});

describe('readPageMessage', () => {
  test.each([
    ['an empty object', {}, { loading: false, loaded: false }],
    ['a URL', { currentURL: '/news' }, { currentURL: '/news', loading: false, loaded: false }],
    ['an empty URL', { currentURL: '' }, { loading: false, loaded: false }],
    ['a URL that is not a text', { currentURL: 7 }, { loading: false, loaded: false }],
    ['loading', { loading: true }, { loading: true, loaded: false }],
    ['loading as 1', { loading: 1 }, { loading: true, loaded: false }],
    ['loaded as "yes"', { loaded: 'yes' }, { loading: false, loaded: true }],
    ['loaded as 0', { loaded: 0 }, { loading: false, loaded: false }],
    ['playing', { isPlaying: true }, { isPlaying: true, loading: false, loaded: false }],
    ['stopped', { isPlaying: false }, { isPlaying: false, loading: false, loaded: false }],
    ['playing as null', { isPlaying: null }, { isPlaying: false, loading: false, loaded: false }],
    ['playing as "1"', { isPlaying: '1' }, { isPlaying: true, loading: false, loaded: false }],
    [
      'title and artist',
      { title: 'Late Show', artist: 'Mira' },
      { title: 'Late Show', artist: 'Mira', loading: false, loaded: false },
    ],
    [
      'empty texts are present',
      { title: '', artist: '', image: '' },
      { title: '', artist: '', image: '', loading: false, loaded: false },
    ],
    [
      'an image',
      { image: 'https://a/b.png' },
      { image: 'https://a/b.png', loading: false, loaded: false },
    ],
    ['a title that is not a text', { title: { a: 1 } }, { loading: false, loaded: false }],
    ['unknown members', { volume: 3 }, { loading: false, loaded: false }],
    [
      'a title and an artist longer than the media session takes are cut',
      { title: 't'.repeat(10_000_000), artist: 'a'.repeat(MAX_TRACK_TEXT_LENGTH + 1) },
      {
        title: 't'.repeat(MAX_TRACK_TEXT_LENGTH),
        artist: 'a'.repeat(MAX_TRACK_TEXT_LENGTH),
        loading: false,
        loaded: false,
      },
    ],
    [
      'a cut never splits a character in two',
      { title: `${'t'.repeat(MAX_TRACK_TEXT_LENGTH - 1)}\u{1F4FB}` },
      { title: 't'.repeat(MAX_TRACK_TEXT_LENGTH - 1), loading: false, loaded: false },
    ],
    [
      'URLs longer than the limit are left out',
      {
        image: `https://a/${'x'.repeat(MAX_PAGE_URL_LENGTH)}`,
        currentURL: `https://a/${'x'.repeat(MAX_PAGE_URL_LENGTH)}`,
      },
      { loading: false, loaded: false },
    ],
    [
      'a URL at the limit is taken',
      { image: `https://a/${'x'.repeat(MAX_PAGE_URL_LENGTH - 10)}` },
      { image: `https://a/${'x'.repeat(MAX_PAGE_URL_LENGTH - 10)}`, loading: false, loaded: false },
    ],
  ])('%s', (_case, object, message) => {
    expect(readPageMessage(object)).toEqual(message);
  });
});
