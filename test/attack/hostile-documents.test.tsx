// Hostile and broken answers of the markup server, each loaded and drawn as the app does. Every
// one ends shown or refused with the error view, never in an uncaught error, a blank app or a
// request that the markup did not make itself.
import { screen } from '@testing-library/react-native';

import type { FakeEntry } from '../../packages/quillmark/src/testing/fake-fetch';
import { CORE_NAMESPACE as CORE } from '../../packages/quillmark/src/testing/markup';
import { drawStation } from './draw-station';
import {
  BUSY,
  ENTRY,
  expectOutcome,
  FRAGMENT,
  html,
  laughs,
  MARK,
  pressForFragment,
  setUpHostileTests,
  withMark,
  type FragmentAnswer,
  type Outcome,
} from './hostile-answers';
import { HOST } from './station-markup';

jest.mock(
  '../../packages/quillmark/src/platform/WebView',
  () => require('../../app/elements/test-utils/fake-web-view').fakeWebViewModule,
);

setUpHostileTests();

/**
 * Each row is a title, the answer and the expected outcome. The mark stands beside the trick, so
 * refused means that the whole document was turned down, not that one element was dropped. In the
 * first row lol9 would expand to 10^9 copies of a three-letter word, 3 GB of text. Declaring
 * entities is enough for a refusal, while a DOCTYPE that only points to an external DTD still
 * loads. Rows marked either leave open whether the parser rejects an impossible character or puts
 * up with it.
 */
const ENTITY_TRICKS: [string, FakeEntry, Outcome][] = [
  ['an entity-expansion bomb in text', laughs(withMark('<text>&lol9;</text>')), 'refused'],
  ['an entity-expansion bomb in an attribute', laughs(withMark('<view id="&lol9;"/>')), 'refused'],
  ['declared entities, none used', laughs(withMark()), 'refused'],
  [
    'an external file entity',
    `<!DOCTYPE doc [<!ENTITY x SYSTEM "file:///etc/passwd">]>${withMark('<text>&x;</text>')}`,
    'refused',
  ],
  [
    'an external http entity',
    `<!DOCTYPE doc [<!ENTITY x SYSTEM "${HOST}/x">]>${withMark('<text>&x;</text>')}`,
    'refused',
  ],
  [
    'an external parameter entity',
    `<!DOCTYPE doc [<!ENTITY % p SYSTEM "${HOST}/p"> %p;]>${withMark()}`,
    'refused',
  ],
  [
    'an external DTD, which is never fetched',
    `<!DOCTYPE doc SYSTEM "${HOST}/doc.dtd">${withMark()}`,
    'shown',
  ],
  ['an undeclared entity', withMark('<text>&nbsp;</text>'), 'refused'],
  ['an entity reference without its semicolon', withMark('<text>&amp</text>'), 'refused'],
  ['a character reference to NUL', withMark('<text>&#0;</text>'), 'either'],
  ['a character reference beyond Unicode', withMark('<text>&#x110000;</text>'), 'either'],
  ['a character reference to a lone surrogate', withMark('<text>&#xD800;</text>'), 'either'],
  [
    'a character reference of twenty digits',
    withMark('<text>&#99999999999999999999;</text>'),
    'either',
  ],
  ['a character reference in an element name', withMark('<te&#120;t/>'), 'refused'],
];

/**
 * XML 1.0 excludes NUL, the C0 controls except tab, line feed and carriage return, U+FFFE, U+FFFF
 * and lone surrogates. Parsers differ in how strictly they enforce that, so in text and attributes
 * these may end either way. DEL, the C1 controls, the bidi override and an inner byte-order mark
 * are legal characters and must not cost the screen. In an element name a NUL must lead to a
 * refusal.
 */
const CONTROL_CHARACTERS: [string, FakeEntry, Outcome][] = [
  ['a NUL in text', withMark('<text>a\u0000b</text>'), 'either'],
  ['a NUL in an element name', withMark('<te\u0000xt/>'), 'refused'],
  ['C0 controls in an attribute', withMark('<view id="a\u0001\u001b"/>'), 'either'],
  ['U+FFFE and U+FFFF in text', withMark('<text>\ufffe\uffff</text>'), 'either'],
  ['a lone surrogate in text', withMark('<text>\ud800</text>'), 'either'],
  // the platform's text decoding drops it before the parser sees it
  ['a byte-order mark before the root', `\ufeff${withMark()}`, 'either'],
  ['a byte-order mark inside the text', withMark('<text>a\ufeffb</text>'), 'shown'],
  ['DEL and C1 controls in text', withMark('<text>\u007f\u0085\u009f</text>'), 'shown'],
  ['a bidi override and a line separator', withMark('<text>\u202etxet\u2028</text>'), 'shown'],
  ['a carriage return alone between elements', withMark('\r<view/>\r'), 'shown'],
];

/**
 * A doc, screen or body outside the core namespace refuses the document; a foreign or unknown
 * element further down leaves the rest on show. Namespace names compare as exact strings, so other
 * letter case is another namespace, while the prefix does not matter: q bound to the core
 * namespace is shown. The foreign behavior would request the fragment on load if it were obeyed,
 * which expectOutcome catches because it allows no URL but the entry.
 */
const WRONG_NAMESPACES: [string, FakeEntry, Outcome][] = [
  [
    'a doc in no namespace',
    `<doc><screen><body><text>${MARK}</text></body></screen></doc>`,
    'refused',
  ],
  ['a doc in a foreign namespace', withMark().replace(CORE, 'urn:other'), 'refused'],
  [
    'the core namespace in other letter case',
    withMark().replace(CORE, CORE.toUpperCase()),
    'refused',
  ],
  [
    'a screen in a foreign namespace',
    `<doc xmlns="${CORE}"><screen xmlns="urn:other"><body/></screen></doc>`,
    'refused',
  ],
  [
    'a body in a foreign namespace',
    `<doc xmlns="${CORE}"><screen><body xmlns="urn:other"><text>${MARK}</text></body></screen></doc>`,
    'refused',
  ],
  [
    'the core elements under a prefix',
    `<q:doc xmlns:q="${CORE}"><q:screen><q:body><q:text>${MARK}</q:text></q:body></q:screen></q:doc>`,
    'shown',
  ],
  ['an unbound prefix', withMark('<x:view/>'), 'refused'],
  ['a prefix bound to no namespace', withMark('<p:view xmlns:p=""/>'), 'refused'],
  ['the default namespace undone on one element', withMark('<text xmlns="">gone</text>'), 'shown'],
  [
    'station elements under a misspelled namespace',
    withMark('<s:web-view-content xmlns:s="urn:ostrel-radio:element"/>'),
    'shown',
  ],
  [
    'a behavior in a foreign namespace',
    withMark(
      `<view><o:behavior xmlns:o="urn:other" trigger="load" action="replace" href="${FRAGMENT}"/></view>`,
    ),
    'shown',
  ],
  [
    'the xml prefix bound to another namespace',
    withMark('<view xmlns:xml="urn:other"/>'),
    'either',
  ],
];

/**
 * The first page is not well-formed, since its br is never closed; the XHTML page is, so its
 * refusal cannot rest on a parse error. Cutting the last 20 characters leaves the root element
 * open, and a second root after the first is not XML either.
 */
const SERVER_ANSWERS: [string, FakeEntry, Outcome][] = [
  [
    'an HTML page answered with 200',
    html(200, '<html><body><p>Not found<br></p></body></html>'),
    'refused',
  ],
  [
    'a well-formed XHTML page answered with 200',
    html(200, '<html xmlns="http://www.w3.org/1999/xhtml"><body><p>Hello</p></body></html>'),
    'refused',
  ],
  ['a server error page', html(500, '<html><body><h1>500</h1></body></html>'), 'refused'],
  ['an empty answer', '', 'refused'],
  ['an answer of white space', ' \n\t ', 'refused'],
  ['two documents in one answer', `${withMark()}${withMark()}`, 'refused'],
  ['a document cut short', withMark().slice(0, -20), 'refused'],
];

describe('a hostile document is shown or refused', () => {
  describe.each([
    ['entity tricks', ENTITY_TRICKS],
    ['control characters', CONTROL_CHARACTERS],
    ['wrong namespaces', WRONG_NAMESPACES],
    ['what the server answers', SERVER_ANSWERS],
  ])('%s', (_group, cases) => {
    // Just the label goes into the title; the answers themselves can be long or hold control
    // characters.
    test.each(cases)('%s', async (_case, entry, outcome) => {
      await expectOutcome(entry, outcome);
    });
  });

  test('escaped markup stays text, and markup in CDATA stays inert', async () => {
    // The text must be decoded exactly once: &amp;lt; becomes &lt; and stays so, whereas a second
    // pass would turn it into an opening bracket. The CDATA holds a load behavior that would
    // request the fragment at once if it were parsed as an element.
    const drawn = await drawStation(
      {
        [ENTRY]: withMark(
          '<text>&amp;lt;screen/&amp;gt;</text>' +
            `<text><![CDATA[<behavior trigger="load" action="replace" href="${FRAGMENT}"/>]]></text>`,
        ),
      },
      ENTRY,
    );
    expect(screen.getByText('&lt;screen/&gt;')).toBeTruthy();
    // An exact list, so it also checks that the entry was requested only once.
    expect(drawn.fetch.urls()).toEqual([ENTRY]);
    await drawn.unmount();
  });
});

describe('a hostile fragment leaves the screen shown and gives the indicators back', () => {
  // For offline, pressForFragment leaves the fragment out of the fake's table; the other answers
  // are put in it. The answer that never comes has its own test in hostile-limits, as it needs far
  // more time to pass.
  test.each<[string, FragmentAnswer]>([
    ['an HTML page answered with 200', html(200, '<html><body>Oops<br></body></html>')],
    ['a whole document in place of a fragment', withMark()],
    ['a fragment with an entity bomb', laughs(`<view xmlns="${CORE}">&lol9;</view>`)],
    ['a fragment in a foreign namespace', '<view xmlns="urn:other"><text>Other</text></view>'],
    ['a fragment with a NUL in a name', `<view xmlns="${CORE}"><te\u0000xt/></view>`],
    ['a server error', html(500, 'Internal Server Error')],
    ['a failure of the network', 'offline'],
  ])('%s', async (_case, answer) => {
    const drawn = await pressForFragment(answer);
    // Without this check a press that did nothing would pass the case, because the mark would stay
    // and the busy text would never appear.
    expect(drawn.fetch.urls()).toContain(FRAGMENT);
    // getByText throws on two matches as well as on none. The whole document sent as a fragment
    // carries the same mark, so the case also fails if that document is drawn inside the box.
    expect(screen.getByText(MARK)).toBeTruthy();
    // The busy text starts hidden and is shown during the load, so finding none after the second
    // that pressForFragment lets pass means it was hidden again. What the box holds by then is
    // left unchecked.
    expect(screen.queryByText(BUSY)).toBeNull();
    await drawn.unmount();
  });
});
