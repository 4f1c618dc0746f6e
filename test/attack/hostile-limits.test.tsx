// Answers that only limits bound: documents too deep, too wide or too large to draw, and a
// fragment that never comes. Each is shown, or refused with the error view, in bounded time.
// Without the loader's limits, views nested 1,000 deep overflow the renderer's stack (an uncaught
// error), and 100,000 attributes take some 15 s and 10 MB some 50 s to draw under jest.
import { screen } from '@testing-library/react-native';

import type { FakeEntry } from '../../packages/quillmark/src/testing/fake-fetch';
import { drawStation } from './draw-station';
import {
  BUSY,
  ENTRY,
  expectOutcome,
  MARK,
  pressForFragment,
  setUpHostileTests,
  withMark,
  type Outcome,
} from './hostile-answers';

jest.mock(
  '../../packages/quillmark/src/platform/WebView',
  () => require('../../app/elements/test-utils/fake-web-view').fakeWebViewModule,
);

setUpHostileTests();

// A stack overflow while drawing leaves the renderer unusable for the cases after it: the deep
// one comes last.
const SIZES: [string, () => FakeEntry, Outcome][] = [
  [
    '100,000 attributes on one element',
    () =>
      withMark(`<view ${Array.from({ length: 100_000 }, (_, i) => `a${i}="${i}"`).join(' ')}/>`),
    'either',
  ],
  [
    'a 10 MB document',
    () => withMark('<view><text>filler text of the document</text></view>'.repeat(180_000)),
    'either',
  ],
  [
    'views nested 1,000 deep',
    () => withMark(`${'<view>'.repeat(1000)}<text>deep</text>${'</view>'.repeat(1000)}`),
    'either',
  ],
];

test('a fragment that never answers leaves the screen shown and gives the indicators back', async () => {
  const drawn = await pressForFragment('never', 120_000);
  expect(screen.getByText(MARK)).toBeTruthy();
  expect(screen.queryByText(BUSY)).toBeNull();
  await drawn.unmount();
});

describe('a document beyond the limits is shown or refused in bounded time', () => {
  test('a list of 10,000 rows is shown, with a window of rows created', async () => {
    const rows = Array.from(
      { length: 10_000 },
      (_, i) => `<item key="r${i}"><text>Row ${i}</text></item>`,
    );
    const drawn = await drawStation({ [ENTRY]: withMark(`<list>${rows.join('')}</list>`) }, ENTRY);
    expect(screen.getByText(MARK)).toBeTruthy();
    expect(screen.queryAllByText(/^Row \d+$/).length).toBeLessThanOrEqual(40);
    await drawn.unmount();
  });

  for (const [name, entry, outcome] of SIZES) {
    test(
      name,
      async () => {
        await expectOutcome(entry(), outcome);
      },
      10_000,
    );
  }
});
