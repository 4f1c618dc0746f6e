// Heap kept per fragment update over hours of listening: a screen whose now-playing line a named
// event replaces by a fragment, with a spinner shown and the play button hidden while it loads,
// 10,000 times; against a bare React tree of the same shape that does the same through its state,
// in the same run. Each figure is the growth of the heap after garbage collection, per update,
// measured as bench/heap-per-update.ts says.
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Quillmark } from '../packages/quillmark/src/react/qm-root';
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

const UPDATES = Number(process.env.BENCH_UPDATES ?? 10_000);
const WARM_UP = 500;
const GOAL_KB = 0.5;
const ENTRY = 'http://bench/screen';
const NOW = 'http://bench/now';

const RUN = { warmUp: WARM_UP, updates: UPDATES };

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

const onAir = (count: number) => `On air: show ${count}`;
const line = (count: number) => `<text id="now">${onAir(count)}</text>`;

async function frameworkUpdates(): Promise<number> {
  let count = 0;
  const fetch = createFakeFetch({
    [ENTRY]: screenMarkup(
      '<text>Ostrel Radio</text>' +
        '<view id="box">' +
        '<behavior trigger="on-event" event-name="tick" action="replace" href="/now" target="now"' +
        ' show-during-load="spinner" hide-during-load="play"/>' +
        `${line(0)}<view id="play" action="toggle" target="spinner"><text>Play</text></view>` +
        '</view><spinner id="spinner" hide="true"/>',
    ),
    [NOW]: () => fragmentMarkup(line(count)),
  });
  const view = await render(<Quillmark entrypointUrl={ENTRY} fetch={fetch} />);
  await act(nextTurn);
  const kept = await keptPerUpdate(async (next) => {
    count = next;
    await act(async () => {
      Events.dispatch('tick');
      // the fragment's request and its merge
      await nextTurn();
    });
    // the fake fetch keeps every request it answered: that is the bench's, not the framework's
    fetch.requests.length = 0;
  }, RUN);
  if (!view.queryByText(onAir(count)) || !view.queryByText('Play')) {
    throw new Error('the updates did not land, or left the play button hidden');
  }
  await view.unmount();
  return kept;
}

// The same shape without the framework: a heading, a box with the line and a pressable, and a
// spinner, the loading look and the line set by state changes around a request of the same fake.
let startUpdate: (count: number) => Promise<void> = async () => {};
function BareScreen({ fetch }: { fetch: ReturnType<typeof createFakeFetch> }) {
  const [{ count, loading }, setShown] = useState({ count: 0, loading: false });
  useEffect(() => {
    startUpdate = async (next) => {
      setShown((shown) => ({ ...shown, loading: true }));
      await (await fetch(NOW, { method: 'get', headers: {} })).text();
      fetch.requests.length = 0;
      setShown({ count: next, loading: false });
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
  }, RUN);
  await view.unmount();
  return kept;
}

test('heap kept per fragment update', async () => {
  const bare = await bareUpdates();
  const framework = await frameworkUpdates();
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
