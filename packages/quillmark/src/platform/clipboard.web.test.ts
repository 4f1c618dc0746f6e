/*
 * Checks both ways a text reaches the clipboard in a browser: the Clipboard API, and the
 * document's copy command when the API is absent or refuses. Each case first installs what its
 * browser offers, then calls setClipboardText and looks at what was recorded and whether a text
 * area stayed in the page.
 */
import { CLIPBOARD_REFUSED, ClipboardRefusedError, setClipboardText } from './clipboard.web';

// The test's document has no copy command and its navigator no clipboard: each case puts in what
// its browser has, and the command records the text selected when it runs.
let copied: string[];
const withCommand = (answer: boolean | 'throws') => {
  // The property must be configurable, or the delete after each test would throw.
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: jest.fn((command: string) => {
      if (answer === 'throws') throw new Error('not allowed');
      const field = document.activeElement as HTMLTextAreaElement | null;
      // Read while the command runs, since the text area is removed right after. If it does not
      // have the focus, the active element has no value and the text area is looked up instead.
      copied.push(`${command}:${field?.value ?? document.querySelector('textarea')?.value}`);
      return answer;
    }),
  });
};
const withClipboard = (clipboard: object | undefined) =>
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: clipboard });

beforeEach(() => {
  copied = [];
});
afterEach(() => {
  delete (document as { execCommand?: unknown }).execCommand;
  delete (navigator as { clipboard?: unknown }).clipboard;
});

test('the Clipboard API takes the text where the page may use it', async () => {
  const writeText = jest.fn(() => Promise.resolve());
  withClipboard({ writeText });
  withCommand(true);
  await setClipboardText('on air');
  expect(writeText).toHaveBeenCalledWith('on air');
  // The command would have worked here, so the empty list shows that it was not tried.
  expect(copied).toEqual([]);
});

test.each([
  ['no Clipboard API (a plain http address)', undefined],
  ['a Clipboard API that refuses', { writeText: () => Promise.reject(new Error('denied')) }],
])('%s: the copy command copies the text, and leaves nothing in the page', async (_case, api) => {
  withClipboard(api);
  withCommand(true);
  await setClipboardText('on air');
  expect(copied).toEqual(['copy:on air']);
  expect(document.querySelector('textarea')).toBeNull();
});

test.each([
  ['answers that it did not copy', false],
  ['throws', 'throws'],
] as const)(
  'a copy command that %s fails the copy, and leaves nothing in the page',
  async (_case, answer) => {
    withClipboard(undefined);
    withCommand(answer);
    // One promise serves both expectations, because a rejected promise gives the same error each
    // time it is awaited.
    const copy = setClipboardText('on air');
    await expect(copy).rejects.toThrow(ClipboardRefusedError);
    await expect(copy).rejects.toThrow(CLIPBOARD_REFUSED);
    expect(document.querySelector('textarea')).toBeNull();
  },
);
