// Heap kept per update through the app root over hours of listening: the station's App with its
// settings, station state and framework root, on a screen whose now-playing line a named event
// replaces by a fragment, with a spinner shown, the play button hidden while it loads, and a
// switch that swaps itself; against a bare React tree that draws the same changes through its
// state, in the same run.
import { act, fireEvent, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Switch, Text, View } from 'react-native';

import App from '../app/App';
import { createFakePlayer } from '../app/player/test-utils/fake-player';
import type { SettingsFetch } from '../app/settings';
import { testConfig } from '../app/test-utils/app-fixtures';
import { Events } from '../packages/quillmark/src/core/events';
import { createFakeFetch } from '../packages/quillmark/src/testing/fake-fetch';
import { fragmentMarkup, screenMarkup } from '../packages/quillmark/src/testing/markup';
import { reportFigure } from './figures';
import { keptPerUpdate } from './heap-per-update';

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

const UPDATES = Number(process.env.BENCH_UPDATES ?? 10_000);
const WARM_UP = 500;
const GOAL_KB = 0.5;
const ENTRY = `${testConfig.defaultHostURL}/quillmark`;
const NOW = `${testConfig.defaultHostURL}/now`;

const RUN = { warmUp: WARM_UP, updates: UPDATES };

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

const onAir = (count: number) => `On air: show ${count}`;
const line = (count: number) => `<text id="now">${onAir(count)}</text>`;
const noSettings: SettingsFetch = async () => ({ json: async () => ({ result: null }) });

async function appUpdates(): Promise<number> {
  let count = 0;
  const fetch = createFakeFetch({
    [ENTRY]: screenMarkup(
      '<text>Ostrel Radio</text>' +
        '<view id="box">' +
        '<behavior trigger="on-event" event-name="tick" action="replace" href="/now" target="now"' +
        ' show-during-load="spinner" hide-during-load="play"/>' +
        `${line(0)}<view id="play" action="toggle" target="spinner"><text>Play</text></view>` +
        '<switch id="remind" name="remind"/>' +
        '</view><spinner id="spinner" hide="true"/>',
    ),
    [NOW]: () => fragmentMarkup(line(count)),
  });
  const view = await render(
    <App
      audioPlayer={createFakePlayer()}
      fetchSettings={noSettings}
      fetch={fetch}
      config={testConfig}
    />,
  );
  for (let round = 0; round < 4; round += 1) await act(nextTurn);
  const kept = await keptPerUpdate(async (next) => {
    count = next;
    await act(async () => {
      Events.dispatch('tick');
      await nextTurn();
    });
    // the swap target: the switch replaces itself by its changed copy
    await fireEvent(view.getByTestId('remind'), 'valueChange', next % 2 === 0);
    // the fake fetch keeps every request it answered: that is the bench's, not the app's
    fetch.requests.length = 0;
  }, RUN);
  if (!view.queryByText(onAir(count)) || !view.queryByText('Play')) {
    throw new Error('the updates did not land, or left the play button hidden');
  }
  await view.unmount();
  return kept;
}

let startUpdate: (count: number) => Promise<void> = async () => {};
function BareScreen({ fetch }: { fetch: ReturnType<typeof createFakeFetch> }) {
  const [{ count, loading, remind }, setShown] = useState({
    count: 0,
    loading: false,
    remind: false,
  });
  useEffect(() => {
    startUpdate = async (next) => {
      setShown((shown) => ({ ...shown, loading: true }));
      await (await fetch(NOW, { method: 'get', headers: {} })).text();
      fetch.requests.length = 0;
      setShown((shown) => ({ ...shown, count: next, loading: false }));
    };
  }, [fetch]);
  return (
    <View testID="body">
      <Text>Ostrel Radio</Text>
      <View testID="box">
        <Text testID="now">{onAir(count)}</Text>
        {loading ? null : (
          <Pressable testID="play" onPress={() => {}}>
            <View>
              <Text>Play</Text>
            </View>
          </Pressable>
        )}
        <Switch
          testID="remind"
          value={remind}
          onValueChange={(value) => setShown((shown) => ({ ...shown, remind: value }))}
        />
      </View>
      {loading ? <ActivityIndicator testID="spinner" /> : null}
    </View>
  );
}

async function bareUpdates(): Promise<number> {
  const fetch = createFakeFetch({ [NOW]: 'now' });
  const view = await render(<BareScreen fetch={fetch} />);
  const kept = await keptPerUpdate(async (next) => {
    await act(async () => {
      await startUpdate(next);
      await nextTurn();
    });
    await fireEvent(view.getByTestId('remind'), 'valueChange', next % 2 === 0);
  }, RUN);
  await view.unmount();
  return kept;
}

test('heap kept per update through the app root', async () => {
  const bare = await bareUpdates();
  const app = await appUpdates();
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
