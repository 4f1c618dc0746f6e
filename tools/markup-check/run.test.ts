/**
 * @jest-environment node
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import type { Finding } from '../../packages/quillmark/src/checker/findings';
import { QUILLMARK } from '../../packages/quillmark/src/core/vocabulary';
import { MARKUP_DIR } from '../../station/markup-files';
import { buildStation } from '../../station/server';
import { injectingFetch } from '../../station/test-utils/inject';
import type { CheckerFetch } from '../../packages/quillmark/src/checker/command/fetch-source';
import { runChecker, type RunEnvironment } from './run';

// light-my-request loads `cookie`, an ES module that jest cannot require; these tests send no
// cookies, so the one function it takes from there is never called.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

/**
 * Folders are noted as soon as they are made, so the cleanup below also removes those of a test
 * that failed halfway.
 */
const made: string[] = [];
afterAll(() => Promise.all(made.map((dir) => rm(dir, { recursive: true, force: true }))));

/** A markup folder with these files, as paths below it to their text. */
async function markupDir(files: Record<string, string>): Promise<string> {
  // Each call gets a folder of its own, so files of one test cannot turn up as routes or style
  // definitions in another.
  const dir = await mkdtemp(path.join(tmpdir(), 'markup-check-'));
  made.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // A name may hold a folder, such as partials/styles.xml, and writeFile does not create
    // parents.
    await mkdir(path.dirname(path.join(dir, name)), { recursive: true });
    await writeFile(path.join(dir, name), text);
  }
  return dir;
}

async function findingsOf(args: string[], environment?: RunEnvironment): Promise<Finding[]> {
  // Runs the whole command line rather than an inner function, so argument parsing and printing
  // are covered too. Arguments that are refused give usage text, on which JSON.parse throws.
  const { output } = await runChecker(['--format', 'json', ...args], environment);
  return JSON.parse(output) as Finding[];
}

/**
 * Keeps the base name only, since the temporary folder differs on every run.
 */
const where = (findings: Finding[]) =>
  findings.map(
    ({ file, line, column, rule }) => `${path.basename(file)}:${line}:${column} ${rule}`,
  );

/**
 * Carries two faults of its own: the style pgae, whose value starts at 6:20, and the element txt,
 * which opens at 7:34. The tests below spell out these positions, so adding a line or changing
 * indentation here means changing them as well.
 */
const SCREEN = `<?xml version="1.0" encoding="UTF-8"?>
<doc xmlns="{{QUILLMARK}}" xmlns:station="{{STATION}}">
  <screen id="home">
    <?include styles.xml?>
    <body style="page">
      <view style="pgae" />
      <station:navigate url="/" ><txt>Home</txt></station:navigate>
    </body>
  </screen>
</doc>
`;

const STYLES = `<!-- shared styles -->
    <styles xmlns="{{QUILLMARK}}">
      <style id="page" flex="1" />
      <style id="title" colour="#fff" />
    </styles>
`;

describe("the station's markup", () => {
  test('has no findings, and the checker prints its one summary line', async () => {
    const { output, exitCode } = await runChecker([MARKUP_DIR]);
    // The pattern is anchored at both ends, so a finding printed before the summary fails the test
    // even if the exit code is 0.
    expect([exitCode, output]).toEqual([
      0,
      expect.stringMatching(/^\d+ files checked: 0 errors, 0 warnings\n$/),
    ]);
  });
});

describe('positions', () => {
  // SCREEN is valid only once its placeholders and include are filled, and filling moves text. The
  // first two findings must lead back to home.xml and the third to the partial.
  test('stand in the including file and in the partial, not in the filled text', async () => {
    const dir = await markupDir({ 'home.xml': SCREEN, 'partials/styles.xml': STYLES });
    expect(where(await findingsOf([dir]))).toEqual([
      'home.xml:6:20 unknown-style',
      'home.xml:7:34 unknown-element',
      'styles.xml:4:25 unknown-style-property',
    ]);
  });

  // The search starts in screens, finds no partials there and goes one folder up. The file is then
  // read as screens/home.xml below that root, which gives the same three findings as the folder
  // run.
  test('a lone file finds its partials in the nearest folder up that holds them', async () => {
    const dir = await markupDir({ 'screens/home.xml': SCREEN, 'partials/styles.xml': STYLES });
    expect(where(await findingsOf([path.join(dir, 'screens', 'home.xml')])).sort()).toEqual([
      'home.xml:6:20 unknown-style',
      'home.xml:7:34 unknown-element',
      'styles.xml:4:25 unknown-style-property',
    ]);
  });

  test('placeholders and includes that cannot be filled are template faults where they stand', async () => {
    const dir = await markupDir({
      'home.xml': SCREEN.replace('{{STATION}}', '{{STATOIN}}').replace('styles.xml', 'style.xml'),
    });
    // The include now names style.xml, which does not exist, so the screen loses its styles. The
    // filter below keeps this test to the template rule, whatever else that causes.
    const findings = await findingsOf([dir]);
    expect(where(findings).filter((item) => item.endsWith('template'))).toEqual([
      'home.xml:2:43 template',
      'home.xml:4:5 template',
    ]);
    expect(findings[0].message).toBe('unknown {{STATOIN}} (did you mean {{STATION}}?)');
  });

  test('a misspelt placeholder is one finding, with no cascade after it', async () => {
    // Everything else wrong in SCREEN and STYLES is put right here, leaving the placeholder as the
    // only fault. The prefix station then has no known namespace, yet station:navigate must not be
    // reported on top of it.
    const dir = await markupDir({
      'home.xml': SCREEN.replace('{{STATION}}', '{{STATOIN}}')
        .replace('pgae', 'page')
        .replace('<txt>Home</txt>', '<text>Home</text>'),
      'partials/styles.xml': STYLES.replace('colour', 'color'),
    });
    expect(where(await findingsOf([dir]))).toEqual(['home.xml:2:43 template']);
  });
});

describe("across the station's files", () => {
  const doc = (body: string, styles = '') =>
    `<doc xmlns="{{QUILLMARK}}">\n  <screen id="s">\n    <styles>${styles}</styles>\n    <body>\n      ${body}\n    </body>\n  </screen>\n</doc>\n`;
  const messages = (findings: Finding[]) =>
    findings.map(
      (item) => `${path.basename(item.file)}:${item.line}:${item.column} ${item.message}`,
    );

  test('an href to a path the station does not serve is named, with the path it may mean', async () => {
    // The two hrefs differ in kind, which picks the end of the message: a plain press shows the
    // error view, while an action of replace is an update that fails. Only /showcase/frms is close
    // enough to a served path to get a suggestion.
    const dir = await markupDir({
      'showcase.xml': doc(
        '<view href="/showcase/frms" />\n      <view action="replace" href="/showcase/fragments/gone" />',
      ),
      'showcase-forms.xml': doc('<view />'),
    });
    expect(messages(await findingsOf([dir]))).toEqual([
      'showcase.xml:5:19 href="/showcase/frms" names /showcase/frms, which the station does not serve: the press shows the error view (did you mean "/showcase/forms"?)',
      'showcase.xml:6:36 href="/showcase/fragments/gone" names /showcase/fragments/gone, which the station does not serve: the update fails',
    ]);
  });

  test("a fragment's relative href resolves against the screen that loads it", async () => {
    const dir = await markupDir({
      'showcase.xml': doc(
        '<view id="box" action="replace" href="showcase/fragments/more" target="box" />',
      ),
      'showcase-forms.xml': doc('<view />'),
      'fragments/more.xml':
        '<view xmlns="{{QUILLMARK}}">\n  <view href="showcase/forms" />\n  <view href="showcase/frms" />\n</view>\n',
    });
    expect(where(await findingsOf([dir]))).toEqual(['more.xml:3:15 unknown-route']);
  });

  // Shows that the hrefs of nav-route elements are collected as loads too, even in a document that
  // has no screen.
  test('a navigator route to a path the station does not serve is named too', async () => {
    const dir = await markupDir({
      'showcase.xml': `<doc xmlns="{{QUILLMARK}}">\n  <navigator id="n" type="stack">\n    <nav-route id="a" href="/showcase/gone" />\n  </navigator>\n</doc>\n`,
    });
    expect(where(await findingsOf([dir]))).toEqual(['showcase.xml:3:29 unknown-route']);
  });

  test("the folder's own route table says which documents are served", async () => {
    const dir = await markupDir({
      'routes.json': JSON.stringify({ '/showcase': 'showcase.xml', '/showcase/new': 'new.xml' }),
      'showcase.xml': doc('<view href="/showcase/new" />\n      <view href="/showcase/forms" />'),
      'new.xml': doc('<view />'),
    });
    expect(where(await findingsOf([dir]))).toEqual(['showcase.xml:6:19 unknown-route']);
  });

  test('a fragment is checked against every screen that loads it', async () => {
    // The two screens reach the fragment by different hrefs: one from the root, the other relative
    // to /showcase/forms, where fragments/reply becomes /showcase/fragments/reply. Both must end
    // up as loaders of the same file.
    const dir = await markupDir({
      'showcase.xml': doc(
        '<view id="box" action="replace" href="/showcase/fragments/reply" target="box" />',
        '<style id="card" flex="1" />',
      ),
      'showcase-forms.xml': doc(
        '<view id="box" action="replace" href="fragments/reply" target="box" />',
        '<style id="result" flex="1" />',
      ),
      'fragments/reply.xml':
        '<view xmlns="{{QUILLMARK}}" style="card" action="show" target="nowhere" />\n',
    });
    // The style card is defined in showcase.xml, so it is missing only for showcase-forms.xml and
    // gives one finding. The target nowhere is in neither screen and gives two at the same
    // position, one for each loader. They replace what the first pass found for the fragment
    // alone.
    expect(messages(await findingsOf([dir]))).toEqual([
      'reply.xml:1:36 no style "card" in ' +
        path.join(dir, 'showcase-forms.xml') +
        ', which loads this fragment',
      'reply.xml:1:64 target names "nowhere", which neither this fragment nor ' +
        path.join(dir, 'showcase-forms.xml') +
        ', which loads it, has',
      'reply.xml:1:64 target names "nowhere", which neither this fragment nor ' +
        path.join(dir, 'showcase.xml') +
        ', which loads it, has',
    ]);
  });

  test('a style of another screen says where that one defines it', async () => {
    const dir = await markupDir({
      'showcase.xml': doc('<view style="card" />'),
      'showcase-forms.xml': doc('<view />', '\n      <style id="card" flex="1" />'),
    });
    expect(messages(await findingsOf([dir]))).toEqual([
      `showcase.xml:5:20 no style "card" in this document: it is defined in ${path.join(dir, 'showcase-forms.xml')}:4, another document, and each document has its own styles`,
    ]);
  });
});

describe('encodings', () => {
  // Has one deliberate fault, the attribute sytle at 2:55. Finding it proves that the text was
  // decoded and parsed, which an empty result could not show.
  const CLEAN = `<?xml version="1.0" encoding="UTF-8"?>\n<doc xmlns="{{QUILLMARK}}"><screen id="a"><body><view sytle="x" /></body></screen></doc>\n`;

  // A URL's body goes to the checker as it came, with no placeholders filled, so the namespace has
  // to be in it already.
  const SERVED = CLEAN.replace('{{QUILLMARK}}', QUILLMARK);

  // The marked file is compared with the plain one and then with a fixed position, so the test
  // cannot pass by both runs finding nothing.
  test('a UTF-8 byte-order mark changes nothing, as over a URL', async () => {
    const plain = await markupDir({ 'home.xml': CLEAN });
    const marked = await markupDir({ 'home.xml': `\uFEFF${CLEAN}` });
    expect(where(await findingsOf([marked]))).toEqual(where(await findingsOf([plain])));
    expect(where(await findingsOf([marked]))).toEqual(['home.xml:2:55 unknown-attribute']);
  });

  test('a UTF-16 file is read, and refused because the app reads UTF-8 only', async () => {
    const dir = await markupDir({});
    // The declaration is changed along with the bytes, so the two agree and the refusal is about
    // UTF-16 itself, not about a mismatch. Because a refused file is not checked further, sytle is
    // not reported beside it.
    await writeFile(
      path.join(dir, 'home.xml'),
      Buffer.from(`\uFEFF${CLEAN.replace('UTF-8', 'UTF-16')}`, 'utf16le'),
    );
    const findings = await findingsOf([dir]);
    expect(where(findings)).toEqual(['home.xml:1:1 encoding']);
    expect(findings[0].message).toContain('the app reads UTF-8 only');
  });

  test('a byte that is no UTF-8 is named at its line and column', async () => {
    const dir = await markupDir({});
    // The byte 0xE9 opens a three-byte sequence in UTF-8, and the "<" after it cannot continue
    // one. Two spaces, <text> and caf take 11 columns, which puts the byte at 2:12.
    await writeFile(
      path.join(dir, 'home.xml'),
      Buffer.concat([
        Buffer.from('<doc xmlns="{{QUILLMARK}}">\n  <text>caf'),
        Buffer.from([0xe9]),
        Buffer.from('</text></doc>'),
      ]),
    );
    expect(where(await findingsOf([dir]))).toEqual(['home.xml:2:12 encoding']);
  });

  // The bytes decide, not the declaration. The first body is UTF-16 while declaring UTF-8 and is
  // refused. The second declares UTF-16 but is sent as UTF-8, so it is read and its misspelt
  // attribute found.
  test.each([
    ['UTF-16, as the file is', Buffer.from(`\uFEFF${SERVED}`, 'utf16le'), ['encoding']],
    [
      'UTF-8, transcoded by the station',
      Buffer.from(SERVED.replace('UTF-8', 'UTF-16')),
      ['unknown-attribute'],
    ],
  ])('a URL that serves %s is read as the app reads it', async (_name, body, rules) => {
    const fetch: CheckerFetch = async () => ({
      status: 200,
      headers: {
        // Answers to this exact spelling only, unlike real headers, which ignore case. Every other
        // header reads as absent.
        get: (name) => (name === 'Content-Type' ? 'application/vnd.quillmark+xml' : null),
      },
      text: async () => body.toString(),
      // Copied into a fresh array because a Buffer can be a view into a larger shared pool, and
      // its own .buffer would then hand over bytes that are not part of the body.
      arrayBuffer: async () => new Uint8Array(body).buffer,
    });
    const findings = await findingsOf(['http://station.test/a'], { fetch });
    expect(findings.map((item) => item.rule)).toEqual(rules);
  });
});

describe('the command line', () => {
  test('prints file:line:column: severity: message (rule) and exits 1 on an error', async () => {
    const dir = await markupDir({ 'home.xml': SCREEN, 'partials/styles.xml': STYLES });
    const { output, exitCode } = await runChecker([dir]);
    expect(exitCode).toBe(1);
    // The path is absolute because the temporary folder lies outside the working folder; below it,
    // the path would be printed relative.
    expect(output.split('\n')[0]).toBe(
      `${path.join(dir, 'home.xml')}:6:20: error: no style "pgae" in this document (did you mean "page"?) (unknown-style)`,
    );
    // A blank line parts the findings from the summary. The count is 1 file, not 2, since a
    // partial is checked through the screen that includes it.
    expect(output.endsWith('\n\n1 file checked: 3 errors, 0 warnings\n')).toBe(true);
  });

  test('exits 0 when there are only warnings', async () => {
    // The target gone names no id in the document, which is a warning and not an error, so the
    // exit code stays 0 although something is printed.
    const dir = await markupDir({
      'home.xml': `<doc xmlns="{{QUILLMARK}}"><screen id="a"><body><view action="show" target="gone" /></body></screen></doc>`,
    });
    const { output, exitCode } = await runChecker([dir]);
    expect([exitCode, output]).toEqual([
      0,
      expect.stringContaining('warning: target names "gone"'),
    ]);
  });

  // Each row is wrapped once more because test.each spreads a row over the parameters, and the
  // test takes the whole argument list as one. The rows stand for no target, a format that does
  // not exist and an unknown option. Exit code 2 keeps wrong usage apart from the 1 of a failed
  // check.
  test.each([[[]], [['--format', 'yaml', 'x']], [['--fast', 'x']]])(
    'refuses %j with its usage',
    async (args) => {
      const { output, exitCode } = await runChecker(args);
      expect([exitCode, output]).toEqual([2, expect.stringContaining('Usage: quillmark-check')]);
    },
  );
});

describe('a URL', () => {
  // One station serves all rows and is closed at the end. The requests are handed to it through
  // the injected fetch, so the host station.test never has to resolve.
  let station: FastifyInstance;
  beforeAll(async () => {
    station = await buildStation();
  });
  afterAll(() => station.close());

  // The second value lists the rules expected for the URL. Most answers have no findings, a
  // malformed one is read and reported for its markup, and a failed one gives a single load
  // finding in place of any markup findings.
  test.each([
    ['/quillmark/frame', []],
    ['/showcase/fragments/event-reply', []],
    ['/showcase/echo?id=x&name=Ann', []],
    ['/showcase/slow?ms=0', []],
    ['/showcase/malformed', ['unclosed-tag']],
    ['/showcase/fail', ['load']],
  ])('%s is read as the app reads it', async (url, rules) => {
    const findings = await findingsOf([`http://station.test${url}`], {
      fetch: injectingFetch(station),
    });
    // A finding names the whole URL as its file, query included, just as it was given on the
    // command line.
    expect(findings.map((item) => `${item.file} ${item.rule}`)).toEqual(
      rules.map((rule) => `http://station.test${url} ${rule}`),
    );
  });
});
