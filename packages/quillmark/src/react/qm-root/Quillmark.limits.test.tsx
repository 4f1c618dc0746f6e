/*
 * Checks that documents, fragments and merges past a size limit are refused with a
 * DocumentLimitError that names the limit. An entry document past a limit leaves the error view,
 * while a fragment or a merge past one leaves the old document on show with a banner. Small
 * helpers build the markup by repetition, one table of oversized bodies serves both documents and
 * fragments, and the later groups set documentLimits on the root to move the bound. Fragment tests
 * render an entry document first, then press a button that loads the fragment.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fragmentMarkup, screenMarkup } from '../../testing/markup';
import { ENTRY, renderQuillmark, settle } from '../../testing/render-quillmark';

jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

// The hostile bodies are parsed before the tree's limits refuse them (100,000 nested views is
// 1.3 MB, within the byte limit): room for a loaded machine.
jest.setTimeout(30_000);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // React reports every failure that an error boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

const FRAGMENT_URL = 'http://host/fragment';

/**
 * The depth equals the argument: nested(2) is one view inside another, 26 characters long, so
 * 100,000 levels make the 1.3 MB.
 */
const nested = (levels: number) => `${'<view>'.repeat(levels)}${'</view>'.repeat(levels)}`;
/**
 * The index keeps the names different, because XML forbids the same attribute twice on one
 * element. The leading space lets the result follow a tag name directly: attributes(2) gives
 * a0="0" and a1="1".
 */
const attributes = (count: number) =>
  Array.from({ length: count }, (_, index) => ` a${index}="${index}"`).join('');
const rows = (count: number) => '<text>Row</text>'.repeat(count);

// Each ends in the error view or the banner, named by the limit it crossed: the hostile ones from
// the field, and one just past each default. Each is one element; `above` counts the elements
// that hold it (a document's doc, screen and body; none for a fragment).
const hostile = (above: number): [string, string, string][] => [
  ['1,000 nested views', nested(1_000), 'maxDepth'],
  ['100,000 nested views', nested(100_000), 'maxDepth'],
  ['a 10 MB document', `<view>${rows(625_000)}</view>`, 'maxBytes'],
  ['an element with 100,000 attributes', `<view${attributes(100_000)}/>`, 'maxAttributes'],
  ['129 levels of elements', nested(129 - above), 'maxDepth'],
  ['50,001 elements', `<view>${rows(50_000 - above)}</view>`, 'maxElements'],
  ['an element with 1,001 attributes', `<view${attributes(1_001)}/>`, 'maxAttributes'],
];

const button = (id: string, behavior: string) =>
  `<view id="${id}"><behavior trigger="press" ${behavior}/><text>${id}</text></view>`;

/**
 * Settles after the press, so that repeated presses run one after another and the checks that
 * follow see the outcome.
 */
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};

describe('a document past a limit', () => {
  // hostile(3) allows for doc, screen and body: 126 nested views make 129 levels, and a view with
  // 49,997 rows makes 3 + 1 + 49,997 = 50,001 elements.
  test.each(hostile(3))('%s shows the error view, naming the limit', async (_case, body, limit) => {
    const { onError } = await renderQuillmark({ [ENTRY]: screenMarkup(body) });
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'DocumentLimitError', url: ENTRY, limit }),
    );
  });

  test('that declares its size is refused before its body is read', async () => {
    // Records whether the body is read. The answer declares 10,000,000 bytes in Content-Length,
    // and the last check proves that this header was enough to refuse it.
    const text = jest.fn(async () => screenMarkup(''));
    const fetch = async () => ({
      status: 200,
      headers: { get: (name: string) => (name === 'Content-Length' ? '10000000' : null) },
      text,
    });
    const { onError } = await renderQuillmark({}, { fetch });
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ limit: 'maxBytes' }));
    expect(text).not.toHaveBeenCalled();
  });
});

describe('a fragment past a limit', () => {
  test.each(hostile(0))(
    '%s shows the banner and keeps the document',
    async (_case, body, limit) => {
      const { onError } = await renderQuillmark({
        [ENTRY]: screenMarkup(
          `<text id="slot">Slot</text>${button('go', 'action="replace" href="/fragment" target="slot"')}`,
        ),
        [FRAGMENT_URL]: fragmentMarkup(body),
      });
      await press('go');
      expect(screen.getByTestId('load-element-error')).toBeTruthy();
      // A replace that went through would have removed this text, so finding it shows that the
      // merge did not happen.
      expect(screen.getByText('Slot')).toBeTruthy();
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'DocumentLimitError', url: FRAGMENT_URL, limit }),
      );
    },
  );
});

describe('the root chooses the limits', () => {
  test('a deeper limit lets a deeper document draw', async () => {
    // 200 views, the text and the three elements above them are 204 levels: past the default of
    // 128, within the 250 set here.
    const deep = `${'<view>'.repeat(200)}<text>Bottom</text>${'</view>'.repeat(200)}`;
    const { onError } = await renderQuillmark(
      { [ENTRY]: screenMarkup(deep) },
      { documentLimits: { maxDepth: 250 } },
    );
    expect(screen.getByText('Bottom')).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
  });

  const HOST_NAVIGATION = { state: { key: 'host', name: 'host', params: { url: ENTRY } } };

  test.each([
    ['by the route', {}],
    ['by the screen of host-navigation mode', { navigation: HOST_NAVIGATION }],
  ])('a smaller limit refuses a document %s', async (_case, props) => {
    // Twenty rows under doc, screen and body make 23 elements against a limit of 10.
    const { onError } = await renderQuillmark(
      { [ENTRY]: screenMarkup(rows(20)) },
      { documentLimits: { maxElements: 10 }, ...props },
    );
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ limit: 'maxElements' }));
  });

  test('a smaller limit refuses a fragment', async () => {
    // The entry document has six elements and passes the limit of 10; the fragment has 21, so the
    // failure comes with the press.
    const { onError } = await renderQuillmark(
      {
        [ENTRY]: screenMarkup(button('go', 'action="append" href="/fragment"')),
        [FRAGMENT_URL]: fragmentMarkup(`<view>${rows(20)}</view>`),
      },
      { documentLimits: { maxElements: 10 } },
    );
    await press('go');
    expect(screen.getByTestId('load-element-error')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ limit: 'maxElements' }));
  });
});

describe('what merges build is bound like what loads', () => {
  test('fragments that each pass but together nest too deep are refused with the banner, the document kept', async () => {
    // The named view sits under 100 others. In the document that puts the slot at level 104 and
    // its text at 105, and the fragment is 103 levels deep, so both pass 128. With the fragment in
    // the slot's place the depth is 103 + 103 = 206.
    const innermost = (id: string) =>
      `${'<view>'.repeat(100)}<view id="${id}"><text>Slot</text></view>${'</view>'.repeat(100)}`;
    const { onError } = await renderQuillmark({
      [ENTRY]: screenMarkup(
        `${button('go', 'action="replace" href="/fragment" target="slot"')}${innermost('slot')}`,
      ),
      [FRAGMENT_URL]: fragmentMarkup(`<view>${innermost('inner')}</view>`),
    });
    await press('go');
    expect(screen.getByTestId('load-element-error')).toBeTruthy();
    expect(screen.getByText('Slot')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'DocumentLimitError',
        url: FRAGMENT_URL,
        limit: 'maxDepth',
        subject: 'merge',
      }),
    );
  });

  test('appends pile up only to the element limit; the one that would cross it fails', async () => {
    const { onError } = await renderQuillmark(
      {
        [ENTRY]: screenMarkup(
          `${button('more', 'action="append" href="/fragment" target="list"')}<view id="list"/>`,
        ),
        [FRAGMENT_URL]: fragmentMarkup(`<view>${rows(9)}</view>`),
      },
      { documentLimits: { maxElements: 40 } },
    );
    // seven elements (doc, screen, body, the button, its behavior and text, the list), and ten
    // more with each append: three make 37, a fourth would make 47
    for (let index = 0; index < 3; index += 1) await press('more');
    expect(screen.getAllByText('Row')).toHaveLength(27);
    expect(onError).not.toHaveBeenCalled();
    await press('more');
    // Still 27 rows: the refused append adds none of its nine rows, rather than filling up to the
    // limit.
    expect(screen.getAllByText('Row')).toHaveLength(27);
    expect(screen.getByTestId('load-element-error')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'DocumentLimitError',
        limit: 'maxElements',
        subject: 'merge',
      }),
    );
  });
});
