/**
 * @jest-environment node
 */
// A text that the app's parser refuses is named in a development build as the checker names it.
import { MarkupLoadError } from '../core/errors';
import { FRAMEWORK_MARKUP } from '../core/markup/framework';
import { createCheckerVocabulary } from '../core/markup/vocabulary';
import { foundInLoadError } from '../core/markup-faults/reporter';
import { SOURCE_MAP_HEADER } from '../core/markup-faults/source-map';
import { Parser } from '../core/parser';
import { QUILLMARK } from '../core/vocabulary';
import { createFakeFetch } from '../testing/fake-fetch';
import { checkMarkup } from './check-markup';
import { plainSource } from './source';

const URL = 'http://station/showcase/broken';
const vocabulary = createCheckerVocabulary(FRAMEWORK_MARKUP);

const screen = (body: string) => `<doc xmlns="${QUILLMARK}">
  <screen id="broken">
    <body>
${body}
    </body>
  </screen>
</doc>
`;

// Each text is refused by the app's parser (xmldom) and by the checker's (saxes), with other words.
const BROKEN: [string, string][] = [
  ['a bare "&" before an unclosed tag', screen('      <text>Tom & Jerry\n      <view>')],
  ['an unclosed tag', screen('      <view>\n        <text>hi</text>')],
  ['an unclosed comment', screen('      <!-- later\n      <text>hi</text>')],
];

/**
 * The shape both sides are cut down to before they are compared, so that a field outside it cannot
 * make them differ. The nulls are for the app's side, which may lack a place or a file.
 */
type Told = {
  message: string;
  rule: string | null;
  file?: string | null;
  line: number | null;
  column: number | null;
};

const checkerSays = (text: string): Told[] =>
  checkMarkup(plainSource('broken.xml', text), vocabulary).map(
    ({ message, rule, file, line, column }) => ({ message, rule, file, line, column }),
  );

/**
 * Loads the text through a fake fetch that serves it at `URL`, and reads the faults out of the
 * rejection. A load that succeeds becomes null and so throws below, which keeps a text that parses
 * from passing unnoticed.
 */
async function appSays(text: string, headers: Record<string, string> = {}): Promise<Told[]> {
  const parser = new Parser(createFakeFetch({ [URL]: { body: text, headers } }));
  const failure = await parser.load(URL).then(
    () => null,
    (error: unknown) => error,
  );
  if (!(failure instanceof MarkupLoadError)) throw new Error('the text parsed');
  return foundInLoadError(failure).faults.map(({ message, rule, file, line, column }) => ({
    message,
    rule,
    file,
    line,
    column,
  }));
}

function asRelease<T>(run: () => Promise<T>): Promise<T> {
  const global = globalThis as unknown as { __DEV__: boolean };
  const wasDev = global.__DEV__;
  global.__DEV__ = false;
  // The flag is put back when the promise settles, whether it resolves or rejects. Restoring it
  // right after the call would return the load to development wording while it is still pending.
  return run().finally(() => {
    global.__DEV__ = wasDev;
  });
}

describe.each(BROKEN)('%s', (_name, text) => {
  it('gives the same message, rule, line and column from the checker and the app', async () => {
    const checker = checkerSays(text);
    // Without this, two empty lists would count as agreement.
    expect(checker.length).toBeGreaterThan(0);
    // No line map is served here, so the app has no file to name, while the checker names the one
    // it was given.
    expect(await appSays(text)).toEqual(checker.map((told) => ({ ...told, file: null })));
  });

  it("is placed in the station's file through the served line map", async () => {
    // The served text starts at line 11 of the file, as after a 10-line partial.
    const map = JSON.stringify({ files: ['screen.xml'], segments: [[1, 1, 0, 11, 1, 1]] });
    const told = await appSays(text, { [SOURCE_MAP_HEADER]: map });
    expect(told).toEqual(
      checkerSays(text).map((finding) => ({
        ...finding,
        file: 'screen.xml',
        line: (finding.line ?? 0) + 10,
      })),
    );
  });

  it("keeps the app parser's own wording in a release build", async () => {
    const told = await asRelease(() => appSays(text));
    expect(told).toHaveLength(1);
    expect(told[0].rule).toBe('xml-syntax');
    // On a list, `toContain` looks for an equal item, so this compares whole messages, not parts
    // of them.
    expect(checkerSays(text).map(({ message }) => message)).not.toContain(told[0].message);
  });
});
