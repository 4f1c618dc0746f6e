/**
 * @jest-environment node
 */
import { sortFindings } from '../../../packages/quillmark/src/checker/findings';
import { template } from '../../../packages/quillmark/src/checker/rules/template';
import { expected } from '../../../packages/quillmark/src/checker/testing/marked-fixtures';
import { readStationMarkup } from '../station-source';
import { markupFolder } from './folder';

/**
 * This is the one partial in the folder foundIn builds, so an include resolves only when it names
 * styles.xml. The singular style.xml used in the cases below has no file behind it.
 */
const PARTIAL = '<styles xmlns="{{QUILLMARK}}"><style id="page" flex="1" /></styles>\n';

/** A screen of home.xml whose styles come from `styles`. */
const home = (namespace: string, styles: string): string =>
  `<doc xmlns="${namespace}" xmlns:station="{{STATION}}">\n  <screen id="home">\n    ${styles}\n    <body />\n  </screen>\n</doc>\n`;

/** What filling home.xml (marks taken out) beside the partial styles.xml finds, as "rule line:column". */
async function foundIn(marked: string): Promise<{ found: string[]; marks: string[] }> {
  // Splits the marked text into what goes on disk and where each mark stood. In the first case the
  // mark sits after the 12 characters of <doc xmlns=", so the expected entry is "template 1:13".
  const { text, findings } = expected(marked);
  const dir = markupFolder({ 'home.xml': text, 'partials/styles.xml': PARTIAL });
  const { templateFindings } = await readStationMarkup('home.xml', dir, (file) => file);
  return {
    found: sortFindings(templateFindings).map(
      ({ rule, line, column }) => `${rule} ${line}:${column}`,
    ),
    marks: findings,
  };
}

describe(`${template.id} finds`, () => {
  test.each([
    [
      'a placeholder the station does not know',
      home('⟨template⟩{{QUILMARK}}', '<?include styles.xml?>'),
    ],
    ['an include with no partial', home('{{QUILLMARK}}', '⟨template⟩<?include style.xml?>')],
    [
      'both, each where it stands',
      home('⟨template⟩{{QUILMARK}}', '⟨template⟩<?include style.xml?>'),
    ],
  ])('%s', async (_name, marked) => {
    const { found, marks } = await foundIn(marked);
    expect(found).toEqual(marks);
  });

  test('a misspelt placeholder names the one that was meant', async () => {
    // The match is case-sensitive and replaces one occurrence, so only the placeholder changes and
    // the xmlns:station prefix stays. With no include in the screen, the folder needs no partials.
    const dir = markupFolder({
      'home.xml': home('{{QUILLMARK}}', '').replace('STATION', 'STATOIN'),
    });
    const { templateFindings } = await readStationMarkup('home.xml', dir, (file) => file);
    expect(templateFindings.map(({ message }) => message)).toEqual([
      'unknown {{STATOIN}} (did you mean {{STATION}}?)',
    ]);
  });
});

describe(`${template.id} leaves alone`, () => {
  test.each([
    [
      'the placeholders the station fills, and an include of its partial',
      home('{{QUILLMARK}}', '<?include styles.xml?>'),
    ],
    ['braces that are no placeholder', home('{{QUILLMARK}}', '<!-- {{ not one }} -->')],
  ])('%s', async (_name, text) => {
    // These texts carry no marks, so the expectation is a plain empty list.
    expect((await foundIn(text)).found).toEqual([]);
  });
});
