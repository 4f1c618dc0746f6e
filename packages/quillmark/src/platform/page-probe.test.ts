/*
 * Runs `probePage` against fake fetch functions, so no request leaves the test. The table covers
 * answers that arrive, and the two tests after it cover a fetch that rejects and the options
 * handed to it.
 */
import { probePage, type FetchPage } from './page-probe';

const PAGE = 'http://127.0.0.1:8080/news';

/**
 * Holds just the three fields that `probePage` reads, hence the cast. An opaque answer has status
 * 0, so its type decides the outcome.
 */
function answering(type: ResponseType, status: number, statusText = ''): FetchPage {
  return async () => ({ type, status, statusText }) as Response;
}

test.each([
  ['a page of the app', answering('basic', 200), { outcome: 'answered' }],
  [
    'a missing page, which the site shows',
    answering('basic', 404, 'Not Found'),
    {
      outcome: 'status',
      status: 404,
      statusText: 'Not Found',
    },
  ],
  [
    'a server that is down',
    answering('basic', 502, 'Bad Gateway'),
    {
      outcome: 'status',
      status: 502,
      statusText: 'Bad Gateway',
    },
  ],
  [
    'a page of another origin, which keeps its status',
    answering('opaque', 0),
    {
      outcome: 'answered',
    },
  ],
] as const)('%s', async (_case, fetchPage, probe) => {
  expect(await probePage(PAGE, fetchPage)).toEqual(probe);
});

test('no answer at all makes the page unreachable', async () => {
  const offline: FetchPage = async () => {
    throw new TypeError('Failed to fetch');
  };
  expect(await probePage(PAGE, offline)).toEqual({
    outcome: 'unreachable',
    description: 'Failed to fetch',
  });
});

test('asks as the frame would: with the browser credentials, readable only from the same origin', async () => {
  const fetchPage = jest.fn(answering('basic', 200));
  await probePage(PAGE, fetchPage);
  // Without 'no-cors', a page of another origin that sends no CORS headers would reject and be
  // taken for unreachable.
  expect(fetchPage).toHaveBeenCalledWith(PAGE, { credentials: 'include', mode: 'no-cors' });
});
