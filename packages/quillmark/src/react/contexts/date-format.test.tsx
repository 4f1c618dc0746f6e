/*
 * Checks the default formatter by calling it directly, then through the context, where a small
 * `Label` draws what the formatter in effect returns.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { DateFormatContext, formatDateDefault } from './date-format';

describe('formatDateDefault', () => {
  // Built with Date.UTC, whose months count from 0 (2 is March), so the expected text does not
  // depend on the machine's time zone. The invalid date has NaN as its time, for which toISOString
  // would throw a RangeError.
  test.each([
    [
      'a date as UTC with milliseconds',
      new Date(Date.UTC(2024, 2, 5, 7, 8, 9, 10)),
      null,
      '2024-03-05T07:08:09.010Z',
    ],
    [
      'the format is ignored',
      new Date(Date.UTC(2024, 2, 5)),
      'MMMM d, yyyy',
      '2024-03-05T00:00:00.000Z',
    ],
    ['no date', null, 'yyyy', ''],
    ['an invalid date', new Date('not a date'), null, ''],
  ])('%s', (_name, date, format, expected) => {
    expect(formatDateDefault(date, format)).toBe(expected);
  });
});

describe('DateFormatContext', () => {
  function Label({ date }: { date: Date }) {
    const formatDate = useContext(DateFormatContext);
    return <Text testID="label">{formatDate(date, 'd')}</Text>;
  }
  const date = new Date(Date.UTC(2024, 0, 2));

  test('without a provider gives the ISO text', async () => {
    await render(<Label date={date} />);
    expect(screen.getByTestId('label')).toHaveTextContent('2024-01-02T00:00:00.000Z');
  });

  test("a provider's formatter is used below it", async () => {
    // This formatter puts both of its arguments into the text.
    await render(
      <DateFormatContext.Provider value={(d, format) => `${format}:${d?.getUTCDate()}`}>
        <Label date={date} />
      </DateFormatContext.Provider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('d:2');
  });
});
