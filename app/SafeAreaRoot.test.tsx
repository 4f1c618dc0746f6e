// Edge to edge, the system bars lie over the app: the root keeps the station's frame clear of them.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';
import {
  SafeAreaProvider,
  useSafeAreaInsets,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { readMarkup } from '../station/markup-files';
import { createFakeFetch } from 'quillmark/testing';
import App from './App';
import { setUpWebViewTests } from './elements/test-utils/fake-web-view';
import { createFakePlayer } from './player/test-utils/fake-player';
import { SafeAreaRoot } from './SafeAreaRoot';
import { testConfig } from './test-utils/app-fixtures';

jest.mock('expo-splash-screen', () => require('./test-utils/app-fixtures').fakeSplashScreenModule);
// The fake draws an element with a test ID in place of the native web view, so its position in the
// tree can be checked.
jest.mock(
  'quillmark/web-view',
  () => require('./elements/test-utils/fake-web-view').fakeWebViewModule,
);

setUpWebViewTests();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const HOST = 'https://station.test';
/**
 * The window size that goes with the insets in the metrics; the checks read only the insets.
 */
const FRAME = { x: 0, y: 0, width: 412, height: 915 };

// A status bar and a gesture bar; and one with every edge different, so that no two are swapped.
const INSETS: [string, EdgeInsets][] = [
  ['status bar and gesture bar', { top: 32, right: 0, bottom: 24, left: 0 }],
  ['every edge different', { top: 40, right: 12, bottom: 48, left: 8 }],
];

/**
 * The style is an array of the fixed style and the padding, so it is flattened first. The keys are
 * named as in EdgeInsets, which lets the result be compared with the insets directly.
 */
const paddingOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return {
    top: style.paddingTop,
    right: style.paddingRight,
    bottom: style.paddingBottom,
    left: style.paddingLeft,
  };
};

/** Whether a drawn element lies inside the app's root view. */
function insideRoot(drawn: TestInstance): boolean {
  // The climb starts at the parent, so the root does not count as inside itself. Nodes are
  // compared by identity, and running out of parents means the element lies elsewhere.
  const root = screen.getByTestId('app-root');
  for (let node = drawn.parent; node; node = node.parent) {
    if (node === root) return true;
  }
  return false;
}

/**
 * Shows the app on the station's own markup files rather than a small sample, so that the web view
 * and the bar are the ones checked. The metrics go in as initialMetrics and supply the insets for
 * the first render.
 */
async function showStationFrame(metrics: Metrics): Promise<void> {
  const fetch = createFakeFetch({
    [`${HOST}/quillmark`]: await readMarkup('quillmark.xml'),
    [`${HOST}/quillmark/frame`]: await readMarkup('frame.xml'),
  });
  await render(
    <App
      audioPlayer={createFakePlayer()}
      fetchSettings={async () => ({ json: async () => ({ result: { hostURL: HOST } }) })}
      fetch={fetch}
      config={testConfig}
      initialMetrics={metrics}
    />,
  );
  // The settings come first, then the documents served above, so this waits more rounds than a
  // test with a single small document.
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

test.each(INSETS)(
  '%s: the root pads by the insets, and the web view and the bar lie inside it',
  async (_case, insets) => {
    await showStationFrame({ frame: FRAME, insets });
    // With the second case the padding must be 40, 12, 48 and 8 for top, right, bottom and left.
    expect(paddingOf('app-root')).toEqual(insets);
    expect(insideRoot(screen.getByTestId('fake-web-view'))).toBe(true);
    // the bar's first and last items
    expect(insideRoot(screen.getByText('Home'))).toBe(true);
    expect(insideRoot(screen.getByText('Showcase'))).toBe(true);
  },
);

test('what the root holds sees no insets left, so a screen that reads them does not pad twice', async () => {
  // Writes the insets it sees as JSON text, so the test can read them back from the screen.
  function InsetsProbe() {
    return <Text>{JSON.stringify(useSafeAreaInsets())}</Text>;
  }
  // The probe outside the root shows that the provider really supplies insets. Without it, zeros
  // inside could just mean that there were none to begin with.
  await render(
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: INSETS[1][1] }}>
      <InsetsProbe />
      <SafeAreaRoot>
        <InsetsProbe />
      </SafeAreaRoot>
    </SafeAreaProvider>,
  );
  // Matches come in tree order, so the outer probe's 40, 12, 48 and 8 are first and the zeros seen
  // inside the root second.
  expect(screen.getAllByText(/top/).map((text) => JSON.parse(text.props.children))).toEqual([
    INSETS[1][1],
    { top: 0, right: 0, bottom: 0, left: 0 },
  ]);
});
