/*
 * Checks how a stack's routes are rebuilt from small markup documents: which state routes are
 * reused and which are made anew, then how the result is put into a navigation state. Identity
 * checks with toBe tell a reused object from an equal copy.
 */
import { parseXml } from '../../core/dom-parser';
import { buildRoutesFromDom } from './buildRoutesFromDom';
import { withDocumentRoutes } from './withDocumentRoutes';

const ENTRY = 'http://host/quillmark';

const doc = (routes: string) =>
  parseXml(
    `<doc xmlns="urn:quillmark:core"><navigator id="stack" type="stack">${routes}</navigator></doc>`,
  );

/**
 * A route made anew takes its parameters from here, looked up by the id of its nav-route.
 */
const PARAMS = {
  home: { id: 'home', isModal: false, url: '/home' },
  details: { id: 'details', isModal: false, url: '/details' },
  sheet: { id: 'sheet', isModal: true, url: '/sheet' },
};

const HOME = '<nav-route id="home" href="/home"/>';
const DETAILS = '<nav-route id="details" href="/details"/>';

// The routes of the stack "stack" of the markup, given the state's routes.
const build = (routes: string, stateRoutes: { key: string; name: string; params?: object }[]) =>
  buildRoutesFromDom(doc(routes), { routes: stateRoutes }, 'stack', PARAMS, ENTRY);

// Home and details as made anew from the document.
const MADE = [
  { key: 'home', name: 'home', params: PARAMS.home },
  { key: 'details', name: 'details', params: PARAMS.details },
];

describe('buildRoutesFromDom', () => {
  // With no state routes each lookup gives -1, so both routes are made anew.
  test('a new stack takes one route per nav-route with an id, in document order', () => {
    expect(build(`${HOME}<nav-route href="/no-id"/>${DETAILS}`, [])).toEqual(MADE);
  });

  // Both nav-routes have an href, so the URL decides: the card matches although its parameters
  // hold no id.
  test('keeps state routes that match position by position, by URL or by id', () => {
    const home = { key: 'home-1', name: 'home', params: { id: 'home', url: '/home' } };
    const card = { key: 'card-1', name: 'card', params: { url: 'http://host/pushed' } };
    const routes = build(`${HOME}<nav-route id="card-1" href="/pushed"/>`, [home, card]);
    expect(routes[0]).toBe(home);
    expect(routes[1]).toBe(card);
  });

  // Home is found at 1 instead of 0 and details at 0 instead of 1, so neither is reused.
  test('from the first difference on, routes are made anew', () => {
    const details = {
      key: 'details-1',
      name: 'details',
      params: { id: 'details', url: '/details' },
    };
    const home = { key: 'home-1', name: 'home', params: { id: 'home', url: '/home' } };
    expect(build(`${HOME}${DETAILS}`, [details, home])).toEqual(MADE);
  });

  // The URL matches at position 0, but a nav-route marked modal does not accept a route named
  // card.
  test('a dynamic route whose kind does not fit the nav-route is made anew', () => {
    const card = { key: 'card-1', name: 'card', params: { url: '/sheet' } };
    expect(build('<nav-route id="sheet" href="/sheet" modal="true"/>', [card])).toEqual([
      { key: 'sheet', name: 'sheet', params: PARAMS.sheet },
    ]);
  });

  // The empty list matters to withDocumentRoutes, which then leaves the state alone.
  test.each([
    ['no document', undefined, 'stack'],
    ['no navigator of that id', doc(HOME), 'other'],
  ])('%s gives no routes', (_case, document, id) => {
    expect(buildRoutesFromDom(document, { routes: [] }, id, PARAMS, ENTRY)).toEqual([]);
  });

  test('a nav-route without initial parameters gets an empty record', () => {
    expect(buildRoutesFromDom(doc(HOME), { routes: [] }, 'stack', {}, ENTRY)).toEqual([
      { key: 'home', name: 'home', params: {} },
    ]);
  });
});

describe('withDocumentRoutes', () => {
  const state = {
    key: 'stack-1',
    index: 0,
    routes: [],
    routeNames: ['home', 'details'],
    stale: false as const,
    type: 'stack' as const,
  };

  // Two routes move the index from 0 to 2 - 1 = 1; the other fields are carried over.
  test('takes the routes from the document and focuses the last one', () => {
    const document = doc(`${HOME}${DETAILS}`);
    const next = withDocumentRoutes(
      state,
      {
        id: 'stack',
        docContext: { getDoc: () => document },
        rootContext: { entrypointUrl: ENTRY } as never,
      },
      { routeParamList: PARAMS },
    );
    expect(next).toEqual({ ...state, index: 1, routes: MADE });
  });

  // A null context gives no document, hence no routes, and the very same state object comes back.
  test('a stack the document lacks keeps the library state', () => {
    const library = { ...state, routes: [{ key: 'home-1', name: 'home' }] };
    expect(
      withDocumentRoutes(library, { id: 'stack', docContext: null }, { routeParamList: PARAMS }),
    ).toBe(library);
  });
});
