// The run that the memory benches share: a screen whose now-playing line a named event replaces
// by a fragment, with a spinner shown and the play button hidden while it loads, and a switch
// that swaps itself if the bench asks for one; drawn through a root, and by a bare React tree
// that draws the same changes through its state. Each figure is measured as
// bench/heap-per-update.ts says.
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, Switch, Text, View } from 'react-native';

import { Events } from '../packages/quillmark/src/core/events';
import { createFakeFetch } from '../packages/quillmark/src/testing/fake-fetch';
import { fragmentMarkup, screenMarkup } from '../packages/quillmark/src/testing/markup';
import { keptPerUpdate, type HeapRun } from './heap-per-update';

type FakeFetch = ReturnType<typeof createFakeFetch>;

/** Updates measured in each run. */
export const UPDATES = Number(process.env.BENCH_UPDATES ?? 10_000);

const RUN: HeapRun = { warmUp: 500, updates: UPDATES };

/** What the screen holds beside the line. */
export type NowPlayingScreen = {
  /** a switch in the box, toggled beside every replace (the switch's swap replaces it) */
  withSwitch: boolean;
};

const BARE_NOW = 'http://bench/now';

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

const onAir = (count: number) => `On air: show ${count}`;
const line = (count: number) => `<text id="now">${onAir(count)}</text>`;

const toggleSwitch = (view: RenderResult, count: number) =>
  fireEvent(view.getByTestId('remind'), 'valueChange', count % 2 === 0);

function nowPlayingMarkup(screen: NowPlayingScreen): string {
  return screenMarkup(
    '<text>Ostrel Radio</text>' +
      '<view id="box">' +
      '<behavior trigger="on-event" event-name="tick" action="replace" href="/now" target="now"' +
      ' show-during-load="spinner" hide-during-load="play"/>' +
      `${line(0)}<view id="play" action="toggle" target="spinner"><text>Play</text></view>` +
      (screen.withSwitch ? '<switch id="remind" name="remind"/>' : '') +
      '</view><spinner id="spinner" hide="true"/>',
  );
}

/**
 * Heap kept per update by the root that `draw` gives, on the screen served at `entry`: each
 * update is the event "tick", whose fragment answer carries the update's count.
 */
export async function rootUpdates(
  entry: string,
  draw: (fetch: FakeFetch) => ReactElement,
  screen: NowPlayingScreen,
): Promise<number> {
  let count = 0;
  const fetch = createFakeFetch({
    [entry]: nowPlayingMarkup(screen),
    [new URL('/now', entry).href]: () => fragmentMarkup(line(count)),
  });
  const view = await render(draw(fetch));
  for (let round = 0; round < 4; round += 1) await act(nextTurn);
  const kept = await keptPerUpdate(async (next) => {
    count = next;
    await act(async () => {
      Events.dispatch('tick');
      // the fragment's request and its merge
      await nextTurn();
    });
    if (screen.withSwitch) await toggleSwitch(view, next);
    // the fake fetch keeps every request it answered: that is the bench's, not the root's
    fetch.requests.length = 0;
  }, RUN);
  if (!view.queryByText(onAir(count)) || !view.queryByText('Play')) {
    throw new Error('the updates did not land, or left the play button hidden');
  }
  await view.unmount();
  return kept;
}

// The same shape without the framework: a heading, a box with the line, a pressable and the
// switch, and a spinner, the loading look and the line set by state changes around a request of
// the same fake.
let startUpdate: (count: number) => Promise<void> = async () => {};
function BareScreen({ fetch, withSwitch }: { fetch: FakeFetch } & NowPlayingScreen) {
  const [{ count, loading, remind }, setShown] = useState({
    count: 0,
    loading: false,
    remind: false,
  });
  useEffect(() => {
    startUpdate = async (next) => {
      setShown((shown) => ({ ...shown, loading: true }));
      await (await fetch(BARE_NOW, { method: 'get', headers: {} })).text();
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
        {withSwitch ? (
          <Switch
            testID="remind"
            value={remind}
            onValueChange={(value) => setShown((shown) => ({ ...shown, remind: value }))}
          />
        ) : null}
      </View>
      {loading ? <ActivityIndicator testID="spinner" /> : null}
    </View>
  );
}

/** Heap kept per update by the bare React tree of the same screen. */
export async function bareUpdates(screen: NowPlayingScreen): Promise<number> {
  const fetch = createFakeFetch({ [BARE_NOW]: 'now' });
  const view = await render(<BareScreen fetch={fetch} withSwitch={screen.withSwitch} />);
  const kept = await keptPerUpdate(async (next) => {
    await act(async () => {
      await startUpdate(next);
      await nextTurn();
    });
    if (screen.withSwitch) await toggleSwitch(view, next);
  }, RUN);
  await view.unmount();
  return kept;
}
