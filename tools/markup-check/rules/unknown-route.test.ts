/**
 * @jest-environment node
 */
import { checkMarkup } from '../../../packages/quillmark/src/checker/check-markup';
import { sortFindings } from '../../../packages/quillmark/src/checker/findings';
import { unknownRoute } from '../../../packages/quillmark/src/checker/rules/unknown-route';
import { expected } from '../../../packages/quillmark/src/checker/testing/marked-fixtures';
import { checkStation } from '../check-station';
import { readStationMarkup } from '../station-source';
import { readStationRoutes } from '../station-routes';
import { STATION_VOCABULARY } from '../vocabulary';
import { markupFolder } from './folder';

/** A screen whose body holds `body`. */
const doc = (body: string): string =>
  `<doc xmlns="{{QUILLMARK}}">\n  <screen id="s">\n    <body>\n      ${body}\n    </body>\n  </screen>\n</doc>\n`;

/**
 * What the station-wide check finds over these files (marks taken out), as "file rule line:column",
 * beside what their marks stand for.
 */
async function foundIn(
  marked: Readonly<Record<string, string>>,
): Promise<{ found: string[]; marks: string[] }> {
  // Marks are taken out file by file, so each position counts from the start of its own file. The
  // folder gets the bare text and the marks are kept for the comparison at the end.
  const files = Object.entries(marked).map(([name, text]) => [name, expected(text)] as const);
  const dir = markupFolder(Object.fromEntries(files.map(([name, { text }]) => [name, text])));
  const names = files.map(([name]) => name);
  const findings = await checkStation(
    names,
    await readStationRoutes(dir, names),
    async (name, options) => {
      // Cuts the temporary folder and the separator off the path, so a finding names its file as
      // the case does, such as fragments/more.xml. With the full path, no finding could equal its
      // mark.
      const { source } = await readStationMarkup(name, dir, (file) => file.slice(dir.length + 1));
      return checkMarkup(source, STATION_VOCABULARY, options);
    },
    (name) => name,
  );
  // The two lists must also agree in order: findings are sorted, while marks follow the order in
  // which a case lists its files. A new case with marks in several files has to list them in
  // sorted order.
  return {
    found: sortFindings(findings).map(
      ({ file, rule, line, column }) => `${file} ${rule} ${line}:${column}`,
    ),
    marks: files.flatMap(([name, { findings: at }]) => at.map((item) => `${name} ${item}`)),
  };
}

describe(`${unknownRoute.id} finds`, () => {
  // No case brings a route table, so the files present decide what is served: /showcase/forms is a
  // fault where showcase-forms.xml is absent and fine where it is present. In the last case
  // showcase.xml stands at /showcase, so the fragment's showcase/frms resolves to /showcase/frms,
  // because a relative href replaces the last segment of its base path.
  test.each<[string, Record<string, string>]>([
    [
      'a press to a path the station does not serve',
      { 'showcase.xml': doc('<view href="⟨unknown-route⟩/showcase/frms" />') },
    ],
    [
      'an update from a fragment that is not there',
      {
        'showcase.xml': doc(
          '<view id="box" action="replace" href="⟨unknown-route⟩/showcase/fragments/gone" target="box" />',
        ),
      },
    ],
    [
      'a path whose file is gone from the folder',
      { 'showcase.xml': doc('<view href="⟨unknown-route⟩/showcase/forms" />') },
    ],
    [
      "a fragment's relative href, against the screen that loads it",
      {
        'showcase.xml': doc(
          '<view id="box" action="replace" href="showcase/fragments/more" target="box" />',
        ),
        'showcase-forms.xml': doc('<view />'),
        'fragments/more.xml':
          '<view xmlns="{{QUILLMARK}}">\n  <view href="showcase/forms" />\n  <view href="⟨unknown-route⟩showcase/frms" />\n</view>\n',
      },
    ],
  ])('%s', async (_name, files) => {
    const { found, marks } = await foundIn(files);
    expect(found).toEqual(marks);
  });
});

describe(`${unknownRoute.id} leaves alone`, () => {
  test.each<[string, Record<string, string>]>([
    [
      'a path the station serves from a file in the folder',
      {
        'showcase.xml': doc('<view href="/showcase/forms" />'),
        'showcase-forms.xml': doc('<view />'),
      },
    ],
    [
      'another site, and a place in the same document',
      { 'showcase.xml': doc('<view href="https://example.org/x" />\n      <view href="#top" />') },
    ],
  ])('%s', async (_name, files) => {
    // For both hrefs of the second case pathOfHref gives undefined: the first has another origin
    // and the second starts with "#". Neither is ever compared with the station's routes.
    expect((await foundIn(files)).found).toEqual([]);
  });
});
