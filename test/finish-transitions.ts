// A test that moved a navigator ends while the transition is still running: its animation and
// the tab view report their end on timers, which would otherwise fire between the test and the
// unmounting of the tree, outside act. Such a test waits for them here, as a listener would.
import { act } from 'react';

// The preset's native animation module ends every animation 16 ms after it starts; the tab view
// lets the previous tab go 32 ms after that.
const TRANSITION_MS = 50;

// Taken before any test can install fake timers.
const realSetTimeout = globalThis.setTimeout;

type NativeModulesMock = { NativeAnimatedModule?: { startAnimatingNode?: jest.Mock } };

const animationStarts = (): number => {
  const nativeModules: NativeModulesMock =
    require('react-native/Libraries/BatchedBridge/NativeModules').default;
  return nativeModules.NativeAnimatedModule?.startAnimatingNode?.mock?.calls.length ?? 0;
};

let startsBefore = 0;

beforeEach(() => {
  startsBefore = animationStarts();
});

afterEach(async () => {
  if (animationStarts() === startsBefore) {
    return;
  }
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, TRANSITION_MS));
  });
});
