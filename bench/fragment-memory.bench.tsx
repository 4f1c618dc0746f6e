// Heap kept per fragment update over hours of listening: the framework root alone on the
// now-playing screen, 10,000 times; against a bare React tree of the same shape that does the
// same through its state, in the same run.
import { Quillmark } from '../packages/quillmark/src/react/qm-root';
import { reportFigure } from './figures';
import { bareUpdates, rootUpdates, UPDATES } from './now-playing-updates';

jest.mock(
  '../packages/quillmark/src/platform/WebView',
  () =>
    require('../packages/quillmark/src/elements/qm-web-view/testing/fake-web-view')
      .fakeWebViewModule,
);

const GOAL_KB = 0.5;
const ENTRY = 'http://bench/screen';
const SCREEN = { withSwitch: false };

test('heap kept per fragment update', async () => {
  const bare = await bareUpdates(SCREEN);
  const framework = await rootUpdates(
    ENTRY,
    (fetch) => <Quillmark entrypointUrl={ENTRY} fetch={fetch} />,
    SCREEN,
  );
  const added = framework - bare;
  process.stdout.write(
    [
      `heap kept per update over ${UPDATES} updates, after garbage collection`,
      `  Quillmark fragment update: ${framework.toFixed(2)} KB`,
      `  bare React tree:           ${bare.toFixed(2)} KB`,
      '',
    ].join('\n'),
  );
  reportFigure({
    id: 'fragment-update-heap-kept',
    label: 'heap kept per fragment update, added by the framework',
    value: added,
    unit: 'KB',
    atMost: GOAL_KB,
  });
});
