/*
 * Mounts a real document against a mocked back button and checks the traffic both ways between
 * them. The mock records every depth the navigators report and keeps the navigation object they
 * register, so a test can read the first and call the second. One test walks two screens forward
 * and back, then unmounts and expects the registration to be gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorMarkup, screenMarkup } from '../../testing/markup';
import { ENTRY, renderQuillmark, settle } from '../../testing/render-quillmark';
import type { BackNavigation } from '../../platform/back-button';

jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

// The back button as the navigators see it: the depths they tell, and the navigation it moves.
const mockButton: { depths: number[]; followed: BackNavigation | null } = {
  depths: [],
  followed: null,
};
// Jest hoists this call above the imports, so the factory may name only variables that start with
// "mock". `mockButton` is read inside the methods, which run after it has been initialised.
jest.mock('../../platform/back-button', () => ({
  backButton: {
    addBackPressListener: () => ({ remove: () => {} }),
    followNavigation: (navigation: BackNavigation) => {
      mockButton.followed = navigation;
      return {
        setDepth: (depth: number) => mockButton.depths.push(depth),
        remove: () => {
          mockButton.followed = null;
        },
      };
    },
  },
}));

beforeEach(() => {
  mockButton.depths = [];
  mockButton.followed = null;
});

const button = (id: string, behavior: string) =>
  `<view id="${id}"><behavior trigger="press" ${behavior}/><text>${id}</text></view>`;

async function press(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
}

/**
 * Plays the platform's part: it asks `canGoBack` first and returns false, moving nothing, when
 * there is no registration or no history.
 */
async function pressBack(): Promise<boolean> {
  const navigation = mockButton.followed;
  if (!navigation?.canGoBack()) return false;
  await act(() => navigation.goBack());
  await settle();
  return true;
}

const lastDepth = () => mockButton.depths[mockButton.depths.length - 1];

test('the navigators tell the back button how far back the listener can go, and it moves them', async () => {
  const { unmount } = await renderQuillmark({
    [ENTRY]: navigatorMarkup('id="root" type="stack"', '<nav-route id="home" href="/home"/>'),
    'http://host/home': screenMarkup(button('push', 'action="push" href="/next"')),
    'http://host/next': screenMarkup(button('open', 'action="new" href="/sheet"')),
    'http://host/sheet': screenMarkup('<text>Sheet</text>'),
  });
  expect(lastDepth()).toBe(0);
  await press('push');
  expect(lastDepth()).toBe(1);
  await press('open');
  expect(lastDepth()).toBe(2);

  expect(await pressBack()).toBe(true);
  expect(screen.queryByText('Sheet')).toBeNull();
  expect(lastDepth()).toBe(1);
  expect(await pressBack()).toBe(true);
  expect(screen.getByText('push')).toBeTruthy();
  expect(lastDepth()).toBe(0);
  // at the entry screen there is nothing to go back to: the press is the platform's
  expect(await pressBack()).toBe(false);

  // Unmounting runs the effect cleanup of the navigation tree, whose `remove` clears `followed`.
  await unmount();
  expect(mockButton.followed).toBeNull();
});
