// Heap kept per update through the app root over hours of listening: the station's App with its
// settings, station state and framework root, on the now-playing screen with its switch; against
// a bare React tree that draws the same changes through its state, in the same run.
import App from '../app/App';
import { createFakePlayer } from '../app/player/test-utils/fake-player';
import type { SettingsFetch } from '../app/settings';
import { testConfig } from '../app/test-utils/app-fixtures';
import { reportFigure } from './figures';
import { bareUpdates, rootUpdates, UPDATES } from './now-playing-updates';

jest.mock(
  '../packages/quillmark/src/platform/WebView',
  () =>
    require('../packages/quillmark/src/elements/qm-web-view/testing/fake-web-view')
      .fakeWebViewModule,
);
jest.mock(
  'expo-splash-screen',
  () => require('../app/test-utils/app-fixtures').fakeSplashScreenModule,
);

const GOAL_KB = 0.5;
const ENTRY = `${testConfig.defaultHostURL}/quillmark`;
const SCREEN = { withSwitch: true };

const noSettings: SettingsFetch = async () => ({ json: async () => ({ result: null }) });

test('heap kept per update through the app root', async () => {
  const bare = await bareUpdates(SCREEN);
  const app = await rootUpdates(
    ENTRY,
    (fetch) => (
      <App
        audioPlayer={createFakePlayer()}
        fetchSettings={noSettings}
        fetch={fetch}
        config={testConfig}
      />
    ),
    SCREEN,
  );
  const added = app - bare;
  process.stdout.write(
    [
      `heap kept per update through the app root over ${UPDATES} updates`,
      `  app root:               ${app.toFixed(2)} KB`,
      `  bare React tree:        ${bare.toFixed(2)} KB`,
      `  added by app and framework: ${added.toFixed(2)} KB (goal: at most ${GOAL_KB} KB)`,
      '',
    ].join('\n'),
  );
  reportFigure({
    id: 'app-root-heap-kept',
    label: 'heap kept per update through the app root, added by app and framework',
    value: added,
    unit: 'KB',
    atMost: GOAL_KB,
  });
});
