// A development build lists the faults of a broken document over the app, with their lines.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeFetch, CORE_NAMESPACE, screenMarkup } from 'quillmark/testing';
import App from './App';
import { createFakePlayer } from './player/test-utils/fake-player';
import { testConfig } from './test-utils/app-fixtures';

// The documents below need no element class of the station, so the app hands on an empty list.
jest.mock('./elements', () => ({ stationElements: [] }));
jest.mock('expo-splash-screen', () => require('./test-utils/app-fixtures').fakeSplashScreenModule);

const ENTRY = 'https://station.test/quillmark';

async function start(entryDocument: string) {
  await render(
    <App
      audioPlayer={createFakePlayer()}
      fetchSettings={async () => ({
        json: async () => ({ result: { hostURL: 'https://station.test' } }),
      })}
      fetch={createFakeFetch({ [ENTRY]: entryDocument })}
      config={testConfig}
    />,
  );
  // Settings, request and parse finish one after another, each step waiting on promises. A zero
  // time-out lets the pending ones run, and act applies the state changes they cause before the
  // next round.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a document that does not parse: the error view, and the overlay names the line', async () => {
  // The \n puts the unclosed <text> at the start of the second line, which is the 2:1 expected
  // after the URL below.
  await start(`<doc xmlns="${CORE_NAMESPACE}"><screen><body>\n<text>Hi</body></screen></doc>`);
  expect(screen.getByText('An error occurred')).toBeTruthy();
  const overlay = screen.getByTestId('markup-fault-overlay');
  // in the markup checker's words, at the tag left open
  expect(overlay).toHaveTextContent(/<text> is not closed before <\/body> \(unclosed-tag\)/);
  expect(screen.getByText(`${ENTRY}:2:1`)).toBeTruthy();
});

test('a screen with an unknown element shows, and the overlay lists it until dismissed', async () => {
  // Here too the fault sits at 2:1: the line break comes right before <txt>, and the position
  // holds as long as screenMarkup puts its content on the document's first line.
  await start(screenMarkup('<text>On air</text>\n<txt>Typo</txt>'));
  expect(screen.getByText('On air')).toBeTruthy();
  expect(screen.getByText('1 markup fault')).toBeTruthy();
  expect(
    screen.getByText(
      'no element <txt> in the namespace "urn:quillmark:core" (did you mean <text>?) (unknown-element)',
    ),
  ).toBeTruthy();
  expect(screen.getByText(`${ENTRY}:2:1 <txt>`)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  // Dismissing takes away the overlay alone; the screen under it must still be drawn.
  expect(screen.queryByTestId('markup-fault-overlay')).toBeNull();
  expect(screen.getByText('On air')).toBeTruthy();
});

test('a document without faults shows no overlay', async () => {
  await start(screenMarkup('<text>On air</text>'));
  expect(screen.getByText('On air')).toBeTruthy();
  // queryByTestId gives null when nothing matches, where getByTestId would throw.
  expect(screen.queryByTestId('markup-fault-overlay')).toBeNull();
});

test('a fault met while the screen draws is listed without upsetting the drawing', async () => {
  // The spy still prints, as it only records. React reports through console.error when one
  // component updates another during rendering, so a fault passed straight into the overlay's
  // state while the text draws would show up here.
  const error = jest.spyOn(console, 'error');
  await start(screenMarkup('<text style="ttle">On air</text>'));
  expect(screen.getByText('On air')).toBeTruthy();
  expect(screen.getByText('no style "ttle" in this document (unknown-style)')).toBeTruthy();
  expect(error).not.toHaveBeenCalled();
});
