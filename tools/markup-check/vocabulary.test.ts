/**
 * @jest-environment node
 */
import { checkMarkup } from '../../packages/quillmark/src/checker/check-markup';
import { plainSource } from '../../packages/quillmark/src/checker/source';
import { QUILLMARK } from '../../packages/quillmark/src/core/vocabulary';
import { STATION_VOCABULARY } from './vocabulary';

/**
 * The whole document stands on one line, so a character's offset in it gives its column directly;
 * `at` relies on this.
 */
const field = (format: string) =>
  `<doc xmlns="${QUILLMARK}"><screen id="a"><body><date-field name="d" label-format="${format}" /></body></screen></doc>`;

/**
 * Column, rule and message are joined into one string per finding, so a comparison checks all
 * three and the number of findings at once.
 */
const findings = (format: string) =>
  checkMarkup(plainSource('test.xml', field(format)), STATION_VOCABULARY).map(
    ({ column, rule, message }) => `${column} ${rule} ${message}`,
  );

/**
 * The text before the value is the same for any format, so the empty one is enough to find it.
 * `label-format="` is 14 characters long and columns count from 1, hence 15: index 0 is the
 * value's first character.
 */
const at = (format: string, index: number) => field('').indexOf('label-format="') + 15 + index;

describe("label-format, as the app's date formatter reads it", () => {
  test.each(['', 'long', 'short', 'EEEE d MMMM y', "d 'de' MMMM", 'dd/MM/yyyy'])(
    '"%s" is read as meant',
    (format) => {
      expect(findings(format)).toEqual([]);
    },
  );

  // The number is the 0-based index in the format where the fault starts: in `dd/mm/yyyy` the
  // first `m` is at 3. One finding is expected per format, so `DD.MM.YYYY` is reported at `DD`
  // alone, though `YYYY` is not read either.
  test.each([
    [
      'dd/mm/yyyy',
      3,
      '"mm" in label-format is shown as it stands: only y, M, d and E are read (did you mean "MM"?)',
    ],
    [
      'DD.MM.YYYY',
      0,
      '"DD" in label-format is shown as it stands: only y, M, d and E are read (did you mean "dd"?)',
    ],
    [
      'd at MMMM',
      2,
      `"a" in label-format is shown as it stands: only y, M, d and E are read; quote text: 'at'`,
    ],
    ['Long', 0, 'label-format="Long" is not a length: write "long"'],
  ])('"%s" is refused at its letter', (format, index, message) => {
    expect(findings(format)).toEqual([`${at(format, index)} invalid-value ${message}`]);
  });
});
