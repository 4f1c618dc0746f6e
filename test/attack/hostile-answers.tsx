// What the hostile-input tables share: screens that show a mark, answers of the markup server,
// and the check that the app ended shown or refused, never blank and never fetching on its own.
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeEntry } from '../../packages/quillmark/src/testing/fake-fetch';
import { screenMarkup } from '../../packages/quillmark/src/testing/markup';
import { drawStation, passTime, type Drawn } from './draw-station';
import { HOST } from './station-markup';

export const ENTRY = `${HOST}/quillmark`;
export const FRAGMENT = `${HOST}/fragment`;
/** the text that shows that the screen is on show */
export const MARK = 'Still here';

/** shown: the screen's mark is on show; refused: the error view is; either: one of the two */
export type Outcome = 'shown' | 'refused' | 'either';

/** A screen that shows the mark, with `extra` beside it in the body. */
export const withMark = (extra = ''): string => screenMarkup(`<text>${MARK}</text>${extra}`);

/** `use` after a DOCTYPE that declares ten entities, each ten of the one before. */
export const laughs = (use: string): string =>
  `<!DOCTYPE doc [<!ENTITY lol "lol">` +
  Array.from(
    { length: 9 },
    (_, i) => `<!ENTITY lol${i + 1} "${`&lol${i || ''};`.repeat(10)}">`,
  ).join('') +
  `]>${use}`;

/** An HTML page answered with `status`. */
export const html = (status: number, body: string): FakeEntry => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body,
});

/** Quiet logs and fake timers for every test of the file. */
export function setUpHostileTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React reports every failure that an error boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Draws the answer at the entry and checks the outcome; nothing but the entry is fetched. */
export async function expectOutcome(entry: FakeEntry, outcome: Outcome): Promise<void> {
  const drawn = await drawStation({ [ENTRY]: entry }, ENTRY);
  try {
    const shown = screen.queryAllByText(MARK).length > 0;
    const refused = screen.queryAllByText('An error occurred').length > 0;
    expect({ shown, refused }).toEqual(
      outcome === 'either'
        ? { shown, refused: !shown }
        : { shown: outcome === 'shown', refused: outcome === 'refused' },
    );
    // no entity, DTD or behavior of the markup fetched anything
    expect(new Set(drawn.fetch.urls())).toEqual(new Set([ENTRY]));
    for (const error of drawn.errors) expect(error).toBeInstanceOf(Error);
  } finally {
    await drawn.unmount();
  }
}

/** What the fragment URL answers: a response, nothing ever, or a failure of the network. */
export type FragmentAnswer = FakeEntry | 'never' | 'offline';

/** The text shown while the fragment loads. */
export const BUSY = 'Busy';

// A press asks for the fragment into "box" and shows "busy" while it loads.
const PRESS_SCREEN = withMark(
  `<view><behavior trigger="press" action="replace" href="${FRAGMENT}" target="box" show-during-load="busy"/><text>Ask</text></view>` +
    `<view id="box"><text>Old</text></view><text id="busy" hide="true">${BUSY}</text>`,
);

/** Draws a screen, presses for the fragment and lets `ms` pass. */
export async function pressForFragment(answer: FragmentAnswer, ms = 1000): Promise<Drawn> {
  const table: Record<string, FakeEntry> = { [ENTRY]: PRESS_SCREEN };
  if (answer !== 'never' && answer !== 'offline') table[FRAGMENT] = answer;
  const drawn = await drawStation(table, ENTRY);
  if (answer === 'never') drawn.fetch.hold(FRAGMENT);
  await fireEvent.press(screen.getByText('Ask'));
  await passTime(ms);
  return drawn;
}
