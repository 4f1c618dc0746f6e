/**
 * @jest-environment node
 */
import { QUILLMARK } from '../../core/vocabulary';
import { checkMarkup } from '../check-markup';
import { fetchMarkup, type CheckerFetch } from '../command/fetch-source';
import { vocabulary } from '../testing/marked-fixtures';
import { load } from './load';

/**
 * Runs the load rule end to end with a fake station in place of the network. Each case hands a
 * fetch function to foundIn, which passes it through fetchMarkup and, if that gives no failure,
 * sends the fetched source on to checkMarkup. The first table expects exactly one finding of this
 * rule, the second expects none.
 */
const URL = 'http://station.test/a';
const MARKUP = 'application/vnd.quillmark+xml';
/**
 * Must be clean for the whole checker, not just for this rule: the cases that use it expect an
 * empty list of findings.
 */
const SCREEN = `<doc xmlns="${QUILLMARK}"><screen id="a"><body /></screen></doc>`;

/** An answer of the fake station: its status, its Content-Type and its body. */
type Answer = { status: number; type: string | null; body: string };

// The station stands in as one answer, so that no case reaches a network.
const answering =
  ({ status, type, body }: Answer): CheckerFetch =>
  async () => ({
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? type : null) },
    text: async () => body,
  });

/** What the URL mode finds in an answer, as "rule line:column message". */
async function foundIn(fetch: CheckerFetch, timeout?: number): Promise<string[]> {
  const fetched = await fetchMarkup(URL, { asFragment: false, timeout }, fetch);
  // A failed fetch has no source to check, so its failure becomes the only finding and checkMarkup
  // is not called.
  const findings = fetched.failure
    ? [fetched.failure]
    : checkMarkup(fetched.source, vocabulary, fetched.options);
  // Flattened to text such as "load 1:1 the request failed: ...", so one pattern can test rule and
  // place together.
  return findings.map(({ rule, line, column, message }) => `${rule} ${line}:${column} ${message}`);
}

describe(`${load.id} finds`, () => {
  test.each<[string, CheckerFetch, string]>([
    [
      'a server error',
      answering({ status: 500, type: 'text/plain', body: 'down' }),
      'the server answered 500, which the app shows as an error',
    ],
    [
      'a web page that came with a success status',
      answering({ status: 200, type: 'text/html', body: '<html><body /></html>' }),
      'a web page came instead of markup: the app refuses it',
    ],
    [
      'a web page that came with no type, refused by its root',
      answering({ status: 200, type: null, body: '<html><body /></html>' }),
      'web page',
    ],
    [
      'a request that fails',
      async () => {
        // The expected message quotes the cause, not the outer "fetch failed", which says nothing
        // of the reason.
        throw new TypeError('fetch failed', { cause: new Error('connect ECONNREFUSED') });
      },
      'the request failed: connect ECONNREFUSED',
    ],
    [
      'an answer that does not come in time',
      () => new Promise(() => undefined),
      'no whole answer within 0.01 s',
    ],
  ])('%s', async (_name, fetch, message) => {
    // The limit is 10 ms, which the message prints as 0.01 s. The promise that never settles
    // depends on it to end.
    const [finding, ...more] = await foundIn(fetch, 10);
    // A second finding would mean that the checker went on after the refusal. With no finding at
    // all, the next match fails on undefined.
    expect(more).toEqual([]);
    expect(finding).toMatch(/^load 1:1 /);
    expect(finding).toContain(message);
  });
});

describe(`${load.id} leaves alone`, () => {
  test.each<[string, Answer]>([
    ['a screen served as markup', { status: 200, type: MARKUP, body: SCREEN }],
    ['a screen served with no type', { status: 200, type: null, body: SCREEN }],
    [
      'a server error that is plain XML, which the app shows',
      { status: 500, type: 'application/xml', body: SCREEN },
    ],
  ])('%s', async (_name, answer) => {
    // Findings of other rules would show here too, since checkMarkup's whole list is compared.
    expect(await foundIn(answering(answer))).toEqual([]);
  });
});
