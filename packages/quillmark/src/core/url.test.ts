/*
 * Checks the URL helpers by feeding them strings and comparing whole result strings, so a change
 * in even one character of encoding or order fails. Reference resolution runs from tables of href
 * and expected URL, most of them against one fixed base. Query building is checked first with
 * plain pairs, then through form data, which is turned into pairs before it reaches the same
 * appending code. Form data comes in two kinds, React Native's and the web's, and the shared cases
 * run on both because each is read through a different method.
 */
import { addFormDataToUrl, addParamsToUrl, getUrlFromHref } from './url';

// React Native's own FormData (jest runs on Node, whose global FormData is the browser kind).
const NativeFormData: typeof FormData = require('react-native/Libraries/Network/FormData').default;

describe('getUrlFromHref', () => {
  // Splits into scheme "http", authority "a", path "/b/c/d;p" and query "q". A relative path
  // replaces what follows the last slash, so "../g" becomes "/b/c/../g" and then "/b/g".
  const base = 'http://a/b/c/d;p?q';

  // The reference resolution examples of RFC 3986, sections 5.4.1 and 5.4.2.
  test.each([
    ['g:h', 'g:h'],
    ['g', 'http://a/b/c/g'],
    ['./g', 'http://a/b/c/g'],
    ['g/', 'http://a/b/c/g/'],
    ['/g', 'http://a/g'],
    ['//g', 'http://g'],
    ['?y', 'http://a/b/c/d;p?y'],
    ['g?y', 'http://a/b/c/g?y'],
    ['#s', 'http://a/b/c/d;p?q#s'],
    ['g#s', 'http://a/b/c/g#s'],
    ['g?y#s', 'http://a/b/c/g?y#s'],
    [';x', 'http://a/b/c/;x'],
    ['g;x', 'http://a/b/c/g;x'],
    ['g;x?y#s', 'http://a/b/c/g;x?y#s'],
    ['', 'http://a/b/c/d;p?q'],
    ['.', 'http://a/b/c/'],
    ['./', 'http://a/b/c/'],
    ['..', 'http://a/b/'],
    ['../', 'http://a/b/'],
    ['../g', 'http://a/b/g'],
    ['../..', 'http://a/'],
    ['../../', 'http://a/'],
    ['../../g', 'http://a/g'],
  ])('normal example %j', (href, expected) => {
    expect(getUrlFromHref(href, base)).toBe(expected);
  });

  // Surplus ".." segments stop at the root, because popping an empty output does nothing. Dots
  // count only as whole path segments: "g.." is an ordinary name, and "g?y/../x" keeps its dots
  // since the query never goes through dot removal. "http:g" has a scheme, so it stands alone even
  // though the base has the same one.
  test.each([
    ['../../../g', 'http://a/g'],
    ['../../../../g', 'http://a/g'],
    ['/./g', 'http://a/g'],
    ['/../g', 'http://a/g'],
    ['g.', 'http://a/b/c/g.'],
    ['.g', 'http://a/b/c/.g'],
    ['g..', 'http://a/b/c/g..'],
    ['..g', 'http://a/b/c/..g'],
    ['./../g', 'http://a/b/g'],
    ['./g/.', 'http://a/b/c/g/'],
    ['g/./h', 'http://a/b/c/g/h'],
    ['g/../h', 'http://a/b/c/h'],
    ['g;x=1/./y', 'http://a/b/c/g;x=1/y'],
    ['g;x=1/../y', 'http://a/b/c/y'],
    ['g?y/./x', 'http://a/b/c/g?y/./x'],
    ['g?y/../x', 'http://a/b/c/g?y/../x'],
    ['g#s/./x', 'http://a/b/c/g#s/./x'],
    ['g#s/../x', 'http://a/b/c/g#s/../x'],
    ['http:g', 'http:g'],
  ])('abnormal example %j', (href, expected) => {
    expect(getUrlFromHref(href, base)).toBe(expected);
  });

  test.each([
    [
      'a query is kept exactly as written',
      '/s?q=a b&x=%2F&y=é&&z',
      'http://h/a/b',
      'http://h/s?q=a b&x=%2F&y=é&&z',
    ],
    [
      'an absolute href stands for itself',
      'https://o.example/x/../y?k',
      'http://h/a',
      'https://o.example/y?k',
    ],
    ['a base without a path gains a "/"', 'page', 'http://h', 'http://h/page'],
  ])('%s', (_, href, baseUrl, expected) => {
    expect(getUrlFromHref(href, baseUrl)).toBe(expected);
  });
});

describe('addParamsToUrl', () => {
  // The URL is split at each "?" and only the first two pieces are used, which explains the
  // dropped third piece. An empty query counts as none, so "p?" plus a=1 gives "p?a=1" and not
  // "p?&a=1". Old pairs are rejoined untouched; only the new ones are encoded.
  test.each([
    ['no query', 'http://h/p', [['a', '1']], 'http://h/p?a=1'],
    ['existing query gets "&"', 'http://h/p?x=1', [['a', '2']], 'http://h/p?x=1&a=2'],
    [
      'existing pairs stay as written',
      'http://h/p?x=a%20b&y',
      [['a', '2']],
      'http://h/p?x=a%20b&y&a=2',
    ],
    ['a trailing "?" adds no empty pair', 'http://h/p?', [['a', '1']], 'http://h/p?a=1'],
    ['no pairs at all still writes "?"', 'http://h/p', [], 'http://h/p?'],
    [
      'pieces after a second "?" are dropped',
      'http://h/p?x=1?y=2',
      [['a', '1']],
      'http://h/p?x=1&a=1',
    ],
    ['space is %20, never +', 'u', [['first name', 'a b']], 'u?first%20name=a%20b'],
    ['ampersand and equals are encoded', 'u', [['a&b', 'c=d']], 'u?a%26b=c%3Dd'],
    ['non-ASCII as UTF-8', 'u', [['ville', 'Zürich €']], 'u?ville=Z%C3%BCrich%20%E2%82%AC'],
    ['the unreserved marks stay', 'u', [['m', "-_.!~*'()"]], "u?m=-_.!~*'()"],
    ['a lone surrogate becomes U+FFFD', 'u', [['s', '\ud800']], 'u?s=%EF%BF%BD'],
  ] as [string, string, [string, string][], string][])('%s', (_, url, params, expected) => {
    expect(addParamsToUrl(url, params)).toBe(expected);
  });
});

describe('addFormDataToUrl', () => {
  // The cast lets numbers and file objects through, which the declared parameter type would
  // refuse.
  const nativeFormData = (...parts: [string, unknown][]): FormData => {
    const formData = new NativeFormData();
    parts.forEach(([name, value]) => formData.append(name, value as string));
    return formData;
  };
  const webFormData = (...parts: [string, string | Blob][]): FormData => {
    const formData = new FormData();
    parts.forEach(([name, value]) => formData.append(name, value));
    return formData;
  };

  // An object with neither `getParts` nor `entries` counts as no form data, so the URL comes back
  // without a "?" added.
  test('without form data the URL is unchanged', () => {
    expect(addFormDataToUrl('http://h/p?x=1', undefined)).toBe('http://h/p?x=1');
    expect(addFormDataToUrl('http://h/p?x=1', null)).toBe('http://h/p?x=1');
    expect(addFormDataToUrl('http://h/p', {} as FormData)).toBe('http://h/p');
  });

  // The name "q" appears twice on purpose: both pairs must survive in order, which a lookup keyed
  // by name would break. The empty "n" must still be written, as "n=".
  test.each([
    ['native', nativeFormData],
    ['web', webFormData],
  ] as const)('%s form data: parts in order, encoded, appended to the query', (_, make) => {
    const formData = make(['q', 'a b'], ['q', 'é&'], ['n', '']);
    expect(addFormDataToUrl('http://h/s?x=1', formData)).toBe(
      'http://h/s?x=1&q=a%20b&q=%C3%A9%26&n=',
    );
  });

  // An empty list of pairs is still truthy, so it goes through the appending code and gains the
  // "?". Only a null result leaves the URL alone.
  test.each([
    ['native', nativeFormData],
    ['web', webFormData],
  ] as const)('%s form data without parts gives a trailing "?"', (_, make) => {
    expect(addFormDataToUrl('http://h/s', make())).toBe('http://h/s?');
  });

  // The file part carries no `string` key, so its value is empty while its name is kept; 5 arrives
  // as the text "5".
  test('a native file part gives an empty value; a non-text value is written as text', () => {
    const formData = nativeFormData(['photo', { uri: 'file:///x.jpg', name: 'x.jpg' }], ['n', 5]);
    expect(addFormDataToUrl('u', formData)).toBe('u?photo=&n=5');
  });

  // Web entries have no `string` key to test, so here it is the value being an object that marks a
  // file.
  test('a web file part gives an empty value', () => {
    const formData = webFormData(['photo', new Blob(['x'])], ['n', 'v']);
    expect(addFormDataToUrl('u', formData)).toBe('u?photo=&n=v');
  });
});
