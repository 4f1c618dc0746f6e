/*
 * Runs the four platform behaviors directly, without drawing a document. A behavior element is
 * parsed from markup, its callback is called, and the call that reaches the platform is compared.
 * The clipboard and alert modules are mocked for the whole file, while Linking and Share are spied
 * on within the tests, so call records must be emptied between tests. Failures come as rejected
 * promises, so the tests for them let promise callbacks run before they look for the warning.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';

import { showAlert } from '../../platform/alert';
import { parse } from '../render/testing/render-markup';
import type { Element } from '../../core/types';
import { alert } from './alert';
import { copyToClipboard } from './copy-to-clipboard';
import { openSettings } from './open-settings';
import { share } from './share';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The behaviors look their attributes up by namespace URI, so the prefixes used in the cases must
 * be declared here; child options inherit them.
 */
const NS =
  'xmlns="urn:quillmark:core" xmlns:alert="urn:quillmark:alert" xmlns:share="urn:quillmark:share"';
const behavior = (attributes: string, children = ''): Element =>
  parse(`<behavior ${NS} ${attributes}>${children}</behavior>`).documentElement as Element;
/**
 * The last two arguments just fill the signature: none of the four callbacks uses more than the
 * element and `onUpdate`.
 */
const run = (record: typeof alert, element: Element, onUpdate = jest.fn()) =>
  record.callback(element, onUpdate, () => null, jest.fn());

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Spies get their originals back, and the module mocks lose their recorded calls. Without that,
// `mock.calls[0]` could be the dialog of an earlier test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('alert', () => {
  // Faked timers let the 1 ms between two behaviors be stepped through exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the title, message and one button per option', () => {
    run(
      alert,
      behavior(
        'alert:title="Leave?" alert:message="Sure?"',
        `<alert:option alert:label="Stay" alert:style="cancel"/>
         <alert:option alert:label="Leave"/>
         <option alert:label="not in the alert namespace"/>`,
      ),
    );
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Leave?', 'Sure?']);
    // Three children give two buttons: the last one, without a prefix, falls into the core
    // namespace. The missing style arrives as undefined.
    expect(
      buttons.map(({ text, style }: { text: string; style?: string }) => [text, style]),
    ).toEqual([
      ['Stay', 'cancel'],
      ['Leave', undefined],
    ]);
  });

  test('without options no button is asked for: the platform shows its "OK"', () => {
    run(alert, behavior(''));
    // An absent title and message are passed as empty strings, and the button list is empty rather
    // than left out.
    expect(showAlert).toHaveBeenCalledWith('', '', []);
  });

  test("a button runs only its option's press behaviors, the second 1 ms after the first", async () => {
    const onUpdate = jest.fn();
    run(
      alert,
      behavior(
        '',
        `<alert:option alert:label="One" href="/one" action="replace" target="t">
           <behavior href="/one-b" verb="post"/>
           <behavior trigger="longPress" href="/never"/>
         </alert:option>
         <alert:option alert:label="Two" href="/two"/>`,
      ),
      onUpdate,
    );
    const [, , buttons] = (showAlert as jest.Mock).mock.calls[0];
    buttons[0].onPress();
    // Even the first behavior waits for a timer, of 0 ms, so nothing has run when the press
    // handler returns.
    expect(onUpdate).not.toHaveBeenCalled();
    // The async form also lets promise callbacks run, which is needed because the update hangs on
    // a promise that the timer resolves.
    await jest.advanceTimersByTimeAsync(0);
    // The option carries href and action itself, so it counts as the first of its own behaviors.
    expect(onUpdate.mock.calls.map((call) => [call[0], call[1]])).toEqual([['/one', 'replace']]);
    expect(onUpdate.mock.calls[0][3]).toMatchObject({ targetId: 't' });
    await jest.advanceTimersByTimeAsync(1);
    // `/one-b` has position 1 and so comes 1 ms later; it names no action, which is passed on as
    // an empty string.
    expect(onUpdate.mock.calls.map((call) => [call[0], call[1]])).toEqual([
      ['/one', 'replace'],
      ['/one-b', ''],
    ]);
    // The element handed to the update is the option, not the nested behavior, which has no label.
    expect(onUpdate.mock.calls[1][2].getAttribute('alert:label')).toBe('One');
    // Ten more milliseconds give a wrongly scheduled behavior time to show up: the longPress one
    // and option Two must stay silent.
    await jest.advanceTimersByTimeAsync(10);
    expect(onUpdate).toHaveBeenCalledTimes(2);
  });
});

describe('copy-to-clipboard', () => {
  test('copies the value', () => {
    run(copyToClipboard, behavior('copy-to-clipboard-value="hello"'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('hello');
  });

  test('an empty value copies nothing and warns', () => {
    run(copyToClipboard, behavior('copy-to-clipboard-value=""'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      '[behaviors/copy-to-clipboard]: missing "copy-to-clipboard-value" attribute',
    );
  });
});

describe('open-settings', () => {
  test("opens the app's settings page", () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    run(openSettings, behavior(''));
    expect(open).toHaveBeenCalled();
  });

  test('a refusal is logged', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    run(openSettings, behavior(''));
    // The rejection reaches the logging handler through promise callbacks; two awaited turns let
    // them run.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('no settings');
  });
});

describe('share', () => {
  let shareSheet: jest.SpyInstance;
  beforeEach(() => {
    shareSheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
  });

  test.each([
    ['without a message nothing is shared', 'share:url="u" share:dialog-title="d"', null],
    ['a message alone', 'share:message="m"', [{ message: 'm' }, undefined]],
    [
      'on Android the url follows the message',
      'share:message="m" share:url="https://x/"',
      [{ message: 'm https://x/', url: 'https://x/' }, undefined],
    ],
    ['a title', 'share:message="m" share:title="t"', [{ message: 'm', title: 't' }, undefined]],
    [
      'a subject without dialog title is not passed',
      'share:message="m" share:subject="s"',
      [{ message: 'm' }, undefined],
    ],
    [
      'a dialog title alone',
      'share:message="m" share:dialog-title="d"',
      [{ message: 'm' }, { dialogTitle: 'd' }],
    ],
    [
      'a dialog title with the subject',
      'share:message="m" share:dialog-title="d" share:subject="s"',
      [{ message: 'm' }, { dialogTitle: 'd', subject: 's' }],
    ],
    ['attributes outside the share namespace do not count', 'message="m"', null],
  ])('%s', (_name, attributes, expected) => {
    run(share, behavior(attributes));
    if (expected) {
      expect(shareSheet).toHaveBeenCalledWith(...expected);
    } else {
      expect(shareSheet).not.toHaveBeenCalled();
    }
  });

  // Differs from copy-to-clipboard, which warns when its value is missing.
  test('without a message the sheet is not opened, and nothing is logged', () => {
    run(share, behavior('share:url="u"'));
    expect(shareSheet).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  test('a missing share service is a warning, not an unhandled rejection', async () => {
    shareSheet.mockRejectedValue(new Error('Share is not supported in this browser'));
    run(share, behavior('share:message="m"'));
    // As with the settings page, the warning appears only after the promise callbacks have run.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Share is not supported in this browser');
  });
});
