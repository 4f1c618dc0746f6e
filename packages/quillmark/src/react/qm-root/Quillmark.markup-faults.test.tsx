// Every fault of the markup reaches onMarkupFault with its place (URL, line, column, element), a
// batch per document, and the screen goes on as it always has: a fault is reported, not turned
// into a failure. Only a load that failed reaches onError.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RefreshControlProps } from '../types';
import { SOURCE_MAP_HEADER } from '../../core/markup-faults/source-map';

import { CORE_NAMESPACE } from '../../testing/markup';
import { ENTRY, renderQuillmark, settle } from '../../testing/render-quillmark';
import { MarkupFault, MarkupLoadError } from '../../core/errors';

// Jest lifts this call above the imports, so the factory cannot rely on an imported name and
// requires its module itself.
jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

const FRAGMENT = 'http://host/fragment';

/** A screen document, one piece per line: its styles on line 2, the faulty markup on line 4. */
const page = (body: string, styles = '<style id="title" color="red"/>') =>
  [
    `<doc xmlns="${CORE_NAMESPACE}"><screen>`,
    `<styles>${styles}</styles>`,
    '<body>',
    body,
    '<text>Shown</text>',
    '</body></screen></doc>',
  ].join('\n');

const go = (attributes: string) =>
  `<view id="go"><behavior trigger="press" ${attributes}/><text>go</text></view>`;
const fragment = (lines: string[]) =>
  lines.join('\n').replace('<view', `<view xmlns="${CORE_NAMESPACE}"`);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A place in the form that the expected objects spread in. The element is null for text that does
 * not parse, where there is no element to name.
 */
const at = (url: string, line: number, column: number, element: string | null) => ({
  url,
  line,
  column,
  element,
});

// A development build tells a text that does not parse as the markup checker does.
const AS_THE_CHECKER: Record<string, object> = {
  'an unclosed tag': {
    message: '<text> is not closed before </body>',
    rule: 'unclosed-tag',
    ...at(ENTRY, 4, 1, null),
  },
};

describe('a document that does not load names the place of its fault', () => {
  // The parser reports the unclosed tag at column 7, just past the six characters of the opening
  // tag, while the checker's entry above points at column 1, where that tag begins. For a missing
  // body or screen the place is that of the parent that lacks it: the indented screen at 2:3, or
  // the doc at 1:1. A misspelt screen is therefore reported at the doc and not at the misspelt
  // tag.
  test.each([
    [
      'an unclosed tag',
      page('<text>Hi</body>'),
      'ParserFatalError',
      'Opening and ending tag mismatch: "text" != "body"',
      at(ENTRY, 4, 7, null),
    ],
    [
      'a missing xmlns',
      '<doc>\n<screen><body/></screen></doc>',
      'XMLRequiredElementNotFound',
      `Required <doc> tag not found in the response from ${ENTRY}`,
      at(ENTRY, 1, 1, 'doc'),
    ],
    [
      'a missing body',
      `<doc xmlns="${CORE_NAMESPACE}">\n  <screen><styles/></screen>\n</doc>`,
      'XMLRequiredElementNotFound',
      `Required <body> tag not found in the response from ${ENTRY}`,
      at(ENTRY, 2, 3, 'screen'),
    ],
    [
      'a misspelt screen',
      `<doc xmlns="${CORE_NAMESPACE}"><sreen><body/></sreen></doc>`,
      'XMLRequiredElementNotFound',
      `Required <screen/navigator> tag not found in the response from ${ENTRY}`,
      at(ENTRY, 1, 1, 'doc'),
    ],
  ])('%s', async (caseName, markup, name, message, place) => {
    const { onError, onMarkupFault } = await renderQuillmark({ [ENTRY]: markup });
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    const failure = onError.mock.calls[0][0];
    expect(failure).toBeInstanceOf(MarkupLoadError);
    // The two classes are distinct, so a host can tell a load that failed from markup that is
    // merely reported.
    expect(failure).not.toBeInstanceOf(MarkupFault);
    expect(failure).toMatchObject({ name, ...place, screenUrl: null });
    expect(failure.message).toBe(message);
    // The same failure, as a fault with its place, on the other channel.
    expect(onMarkupFault.mock.calls).toEqual([
      [
        {
          url: ENTRY,
          screenUrl: null,
          faults: [expect.objectContaining(AS_THE_CHECKER[caseName] ?? { message, ...place })],
          omitted: 0,
          loaded: true,
        },
      ],
    ]);
    // Just the line is compared, since the printed column may be the checker's and not the one in
    // place: 1 against 7 for the unclosed tag.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${ENTRY}:${place.line}:`));
  });
});

describe('a screen with a fault shows and reports it', () => {
  test.each([
    [
      'an unknown element',
      page('<txt>Hi</txt>'),
      'no element <txt> in the namespace "urn:quillmark:core" (did you mean <text>?)',
      at(ENTRY, 4, 1, 'txt'),
    ],
    [
      'an unknown trigger',
      page('<view><behavior trigger="pres" href="/a"/></view>'),
      'unknown trigger "pres" (did you mean "press"?)',
      at(ENTRY, 4, 7, 'behavior'),
    ],
    [
      'an attribute that nothing reads',
      page('<view><behavior trigger="press" acton="push" href="/a"/></view>'),
      '<behavior> has no attribute "acton" (did you mean "action"?)',
      at(ENTRY, 4, 7, 'behavior'),
    ],
    [
      'an unknown style id',
      page('<text style="ttle">Styled</text>'),
      'no style "ttle" in this document (did you mean "title"?)',
      at(ENTRY, 4, 1, 'text'),
    ],
    [
      'a style property that does not exist',
      page('<text style="title">Styled</text>', '<style id="title" colour="red"/>'),
      '"colour" is not a style property (did you mean "color"?)',
      at(ENTRY, 2, 9, 'style'),
    ],
  ])('%s', async (_case, markup, message, place) => {
    const { onError, onMarkupFault } = await renderQuillmark({ [ENTRY]: markup });
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
    // Comparing the whole call list proves one batch with one fault in it: a second report, or a
    // fault raised by the correct parts of the page, would fail the test. Here screenUrl is the
    // page's own URL, whereas it is null for an entry document that failed to load.
    expect(onMarkupFault.mock.calls).toEqual([
      [
        expect.objectContaining({
          url: ENTRY,
          faults: [
            expect.objectContaining({ name: 'MarkupFault', message, ...place, screenUrl: ENTRY }),
          ],
          loaded: true,
        }),
      ],
    ]);
  });
});

describe('an action whose markup is at fault reports it when it runs, once', () => {
  const NEW = fragment(['<view id="new">', '<text>New</text></view>']);
  test.each([
    [
      'a missing target',
      go('action="append" href="/fragment" target="nowhere"'),
      NEW,
      'target names "nowhere", which no element of the document has',
      at(ENTRY, 4, 15, 'behavior'),
    ],
    [
      'a missing indicator',
      go('action="append" href="/fragment" show-during-load="spinner"'),
      NEW,
      'show-during-load names "spinner", which no element of the document has',
      at(ENTRY, 4, 15, 'behavior'),
    ],
    [
      'an unknown action',
      go('action="fly"'),
      NEW,
      'No behavior registered for action "fly"',
      at(ENTRY, 4, 15, 'behavior'),
    ],
  ])('%s', async (_case, body, answer, message, place) => {
    const { onError, markupFaults } = await renderQuillmark({
      [ENTRY]: page(body),
      [FRAGMENT]: answer,
    });
    // Pressing twice runs the faulty action twice, and the list below must still hold one entry.
    // The actions are appends or unknown, so the button is still there for the second press.
    for (let round = 0; round < 2; round += 1) {
      await fireEvent.press(screen.getByTestId('go'));
      await settle();
    }
    expect(markupFaults()).toEqual([
      expect.objectContaining({ message, ...place, screenUrl: ENTRY }),
    ]);
    expect(onError).not.toHaveBeenCalled();
  });

  test("a fragment's unknown element names the fragment and the screen, once per load", async () => {
    const { markupFaults } = await renderQuillmark({
      [ENTRY]: page(go('action="append" href="/fragment"')),
      [FRAGMENT]: fragment(['<view id="new">', '<txt/></view>']),
    });
    await fireEvent.press(screen.getByTestId('go'));
    await settle();
    // The fault carries two URLs: url is the text that holds the mistake and that line and column
    // refer to, screenUrl is the screen that loaded it.
    expect(markupFaults()).toEqual([
      expect.objectContaining({
        message: 'no element <txt> in the namespace "urn:quillmark:core" (did you mean <text>?)',
        ...at(FRAGMENT, 2, 1, 'txt'),
        screenUrl: ENTRY,
      }),
    ]);
  });

  test('a fragment that does not parse names the fragment and the screen', async () => {
    const { onError, markupFaults } = await renderQuillmark({
      [ENTRY]: page(go('action="append" href="/fragment"')),
      [FRAGMENT]: fragment(['<view id="new">', '<text>New</view>']),
    });
    await fireEvent.press(screen.getByTestId('go'));
    await settle();
    // The error has the parser's place, column 7 after the opening text tag, and the fault has the
    // checker's, column 1 at the tag itself. Both describe the same mistake.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'ParserFatalError',
        ...at(FRAGMENT, 2, 7, null),
        screenUrl: ENTRY,
      }),
    );
    expect(markupFaults()).toEqual([
      expect.objectContaining({
        message: '<text> is not closed before </view>',
        rule: 'unclosed-tag',
        ...at(FRAGMENT, 2, 1, null),
        screenUrl: ENTRY,
      }),
    ]);
    expect(screen.getByText('Shown')).toBeTruthy();
  });
});

test('an element drawn again after an update reports its fault once', async () => {
  const { markupFaults } = await renderQuillmark({
    [ENTRY]: page(
      `<view id="box"><text style="ttle">Styled</text></view>${go('action="append" href="/fragment" target="box"')}`,
    ),
    [FRAGMENT]: fragment(['<view id="new"><text>New</text></view>']),
  });
  await fireEvent.press(screen.getByTestId('go'));
  await settle();
  // The append changes the box that holds the badly styled text. This check makes sure the update
  // took place; without it, a single report would prove nothing about drawing twice.
  expect(screen.getByText('New')).toBeTruthy();
  expect(markupFaults().map((fault) => fault.message)).toEqual([
    'no style "ttle" in this document (did you mean "title"?)',
  ]);
});

describe('in a release build, misused markup shows no banner and reaches onMarkupFault only', () => {
  // Read while the tests are being collected, before a beforeEach has changed the flag, so the
  // original value can be put back. The group after this one depends on that, since it expects the
  // source map to be read, which a release build does not do.
  const wasDev = __DEV__;
  beforeEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
  });
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = wasDev;
  });

  test('a pull on a section list with no href', async () => {
    // Draws nothing and records its props. The last call holds the newest props, so the pull goes
    // through the handler now in force and the final check reads the latest refreshing state.
    const HostControl = jest.fn((_: RefreshControlProps) => null);
    const { onError, markupFaults } = await renderQuillmark(
      { [ENTRY]: page('<section-list id="shows" trigger="refresh" action="replace"/>') },
      { refreshControl: HostControl },
    );
    // The handler is called directly and not through fireEvent, so act is needed to flush the
    // state updates it causes.
    await act(() => HostControl.mock.calls.at(-1)![0].onRefresh!());
    await settle();
    expect(screen.queryByText('An error occurred')).toBeNull();
    expect(onError).not.toHaveBeenCalled();
    expect(markupFaults()).toEqual([
      expect.objectContaining({
        message: 'No href passed to fetchElement',
        rule: 'required-attribute',
        ...at(ENTRY, 4, 1, 'section-list'),
      }),
    ]);
    // The pull is over: the control no longer turns.
    expect(HostControl.mock.calls.at(-1)![0].refreshing).toBe(false);
  });

  test('an indicator id that names nothing', async () => {
    const { onError, markupFaults } = await renderQuillmark({
      [ENTRY]: page(go('action="append" href="/fragment" show-during-load="spinner"')),
      [FRAGMENT]: fragment(['<view id="new">', '<text>New</text></view>']),
    });
    await fireEvent.press(screen.getByTestId('go'));
    await settle();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('An error occurred')).toBeNull();
    expect(onError).not.toHaveBeenCalled();
    // The missing indicator does not stop the append, and its fault has the same rule as a target
    // that names nothing.
    expect(markupFaults().map((fault) => fault.rule)).toEqual(['missing-target']);
  });

  test('a failed load reaches onError and shows the banner', async () => {
    // No answer is given for /offline, so the request fails as a network error does. That is no
    // fault of the markup, hence an empty list of faults, and a banner even in a release build.
    const { onError, markupFaults } = await renderQuillmark({
      [ENTRY]: page(go('action="append" href="/offline"')),
    });
    await fireEvent.press(screen.getByTestId('go'));
    await settle();
    expect(screen.getByText('You seem to be offline, check your connection')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'TypeError', message: 'Network request failed' }),
    );
    expect(markupFaults()).toEqual([]);
  });

  test("a station's map of its files is not read: the served URL's place is kept", async () => {
    const { markupFaults } = await renderQuillmark({
      [ENTRY]: {
        body: page(go('action="append" href="/fragment" target="nowhere"')),
        headers: { [SOURCE_MAP_HEADER]: MAP },
      },
      [FRAGMENT]: fragment(['<view id="new">', '<text>New</text></view>']),
    });
    await fireEvent.press(screen.getByTestId('go'));
    await settle();
    expect(markupFaults()).toEqual([
      expect.objectContaining({ ...at(ENTRY, 4, 15, 'behavior'), file: null, excerpt: null }),
    ]);
  });

  // The audit of a loaded text is for the developer; the listener's phone does not walk for it.
  test('the faults a loaded document shows by itself are not looked for, and its load is told', async () => {
    // The page holds an unknown element, which a development build reports on load, and an
    // attribute spelt colour. The batch is still sent with an empty list, so a listener can learn
    // of the load itself.
    const { onError, markupFaults, onMarkupFault } = await renderQuillmark({
      [ENTRY]: page('<txt/><text colour="red">Hi</text>'),
    });
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(markupFaults()).toEqual([]);
    expect(onMarkupFault).toHaveBeenCalledWith(
      expect.objectContaining({ url: ENTRY, faults: [], omitted: 0, loaded: true }),
    );
    expect(onError).not.toHaveBeenCalled();
  });
});

// The station's files, as a development station says: line 4 of the served text (the body's
// faulty markup) is line 9 of "screen.xml"; the lines before it came from a partial.
const MAP = JSON.stringify({
  files: ['screen.xml', 'partials/styles.xml'],
  segments: [
    [1, 1, 0, 1, 1, 1],
    [2, 1, 1, 1, 1, 1],
    [3, 1, 0, 8, 1, 1],
  ],
});

describe("a development station's map places each fault in its file", () => {
  test('a fault of the screen, with the lines around it', async () => {
    const { markupFaults } = await renderQuillmark({
      [ENTRY]: { body: page('<txt/>'), headers: { [SOURCE_MAP_HEADER]: MAP } },
    });
    expect(markupFaults()).toEqual([
      expect.objectContaining({
        url: ENTRY,
        file: 'screen.xml',
        line: 9,
        column: 1,
        excerpt: [
          { line: 8, text: '<body>' },
          { line: 9, text: '<txt/>' },
          { line: 10, text: '<text>Shown</text>' },
        ],
      }),
    ]);
  });

  test('a text that does not parse, with no raw position in its message', async () => {
    const { onError, markupFaults } = await renderQuillmark({
      [ENTRY]: { body: page('<text>Hi</body>'), headers: { [SOURCE_MAP_HEADER]: MAP } },
    });
    // Both channels are mapped: the line changes from 4 to 9, while the columns stay as the parser
    // (7) and the checker (1) gave them.
    expect(onError.mock.calls[0][0]).toMatchObject({ file: 'screen.xml', line: 9, column: 7 });
    expect(markupFaults()).toEqual([
      expect.objectContaining({ file: 'screen.xml', line: 9, column: 1, rule: 'unclosed-tag' }),
    ]);
    // A position left in the message would count lines in the served text and contradict the
    // mapped place beside it.
    expect(markupFaults()[0].message).not.toMatch(/@#|line:/);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^screen\.xml:9:1: error: .* \(unclosed-tag\)$/),
    );
  });

  test('a fault in a partial names the partial', async () => {
    const { markupFaults } = await renderQuillmark({
      [ENTRY]: {
        body: page('<text>Shown</text>', '<style id="title" colour="red"/>'),
        headers: { [SOURCE_MAP_HEADER]: MAP },
      },
    });
    expect(markupFaults()).toEqual([
      expect.objectContaining({ file: 'partials/styles.xml', line: 1, column: 9 }),
    ]);
  });
});
