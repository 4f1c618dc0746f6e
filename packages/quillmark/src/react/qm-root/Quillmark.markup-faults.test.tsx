// Every fault of the markup reaches onError with its place (URL, line, column, element), and the
// screen goes on as it always has: a fault is reported, not turned into a failure.
import { fireEvent, screen } from '@testing-library/react-native';

import { CORE_NAMESPACE } from '../../testing/markup';
import { ENTRY, renderQuillmark, settle } from '../../testing/render-quillmark';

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

const at = (url: string, line: number, column: number, element: string | null) => ({
  url,
  line,
  column,
  element,
});

describe('a document that does not load names the place of its fault', () => {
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
  ])('%s', async (_case, markup, name, message, place) => {
    const { onError } = await renderQuillmark({ [ENTRY]: markup });
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    const fault = onError.mock.calls[0][0];
    expect(fault).toMatchObject({ name, ...place, screenUrl: null });
    expect(fault.message).toContain(message);
    expect(warn).toHaveBeenCalledWith(
      fault.message,
      expect.stringContaining(`${ENTRY}:${place.line}`),
    );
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
    const { onError } = await renderQuillmark({ [ENTRY]: markup });
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(onError.mock.calls).toEqual([
      [expect.objectContaining({ name: 'MarkupFault', message, ...place, screenUrl: ENTRY })],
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
    const { onError } = await renderQuillmark({ [ENTRY]: page(body), [FRAGMENT]: answer });
    for (let round = 0; round < 2; round += 1) {
      await fireEvent.press(screen.getByTestId('go'));
      await settle();
    }
    expect(onError.mock.calls).toEqual([
      [expect.objectContaining({ message, ...place, screenUrl: ENTRY })],
    ]);
  });

  test("a fragment's unknown element names the fragment and the screen, once per load", async () => {
    const { onError } = await renderQuillmark({
      [ENTRY]: page(go('action="append" href="/fragment"')),
      [FRAGMENT]: fragment(['<view id="new">', '<txt/></view>']),
    });
    await fireEvent.press(screen.getByTestId('go'));
    await settle();
    expect(onError.mock.calls).toEqual([
      [
        expect.objectContaining({
          message: 'no element <txt> in the namespace "urn:quillmark:core" (did you mean <text>?)',
          ...at(FRAGMENT, 2, 1, 'txt'),
          screenUrl: ENTRY,
        }),
      ],
    ]);
  });

  test('a fragment that does not parse names the fragment and the screen', async () => {
    const { onError } = await renderQuillmark({
      [ENTRY]: page(go('action="append" href="/fragment"')),
      [FRAGMENT]: fragment(['<view id="new">', '<text>New</view>']),
    });
    await fireEvent.press(screen.getByTestId('go'));
    await settle();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'ParserFatalError',
        ...at(FRAGMENT, 2, 7, null),
        screenUrl: ENTRY,
      }),
    );
    expect(screen.getByText('Shown')).toBeTruthy();
  });
});

test('an element drawn again after an update reports its fault once', async () => {
  const { onError } = await renderQuillmark({
    [ENTRY]: page(
      `<view id="box"><text style="ttle">Styled</text></view>${go('action="append" href="/fragment" target="box"')}`,
    ),
    [FRAGMENT]: fragment(['<view id="new"><text>New</text></view>']),
  });
  await fireEvent.press(screen.getByTestId('go'));
  await settle();
  expect(screen.getByText('New')).toBeTruthy();
  expect(onError.mock.calls.map(([fault]) => fault.message)).toEqual([
    'no style "ttle" in this document (did you mean "title"?)',
  ]);
});
