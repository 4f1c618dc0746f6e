// The system behaviors as a listener meets them: a press in a shown document, through the root
// controller's registry, changes what is drawn or calls the platform.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { PureComponent, type ReactNode } from 'react';
import { Alert, Linking, Share, Text } from 'react-native';

import { screenMarkup } from '../../testing/markup';
import { ENTRY, renderQuillmark, settle } from '../../testing/render-quillmark';
import type { CustomBehavior } from '../../core/types';
import type { ElementProps } from '../types';
import { QUILLMARK } from '../../core/vocabulary';

jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Declared on the view that holds the behavior, so the behavior and the options inside it inherit
 * both prefixes.
 */
const NS = 'xmlns:alert="urn:quillmark:alert" xmlns:share="urn:quillmark:share"';
/**
 * The id serves twice: as the test id that `press` looks for and as the visible label.
 */
const button = (id: string, attributes: string, children = '') =>
  `<view id="${id}" ${NS}><behavior ${attributes}>${children}</behavior><text>${id}</text></view>`;
/**
 * One target starts shown and two start hidden, so both directions of a change can be seen.
 */
const TARGETS =
  '<text id="t">Target</text><text id="hidden" hide="true">Hidden</text><spinner id="s" hide="true"/>';

/**
 * The targets stand before the buttons in every document drawn this way. Without `behaviors` the
 * option is left out altogether, so the root falls back on its own.
 */
const show = (buttons: string, behaviors?: CustomBehavior[]) =>
  renderQuillmark({ [ENTRY]: screenMarkup(TARGETS + buttons) }, behaviors ? { behaviors } : {});
/**
 * Updates may come after the press event itself, so the drawing is read only once things have
 * settled.
 */
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * A hidden element is not drawn at all, since renderElement returns null for it; a missing text
 * therefore means hidden.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Real timers come back first, so a test that fails while time is faked does not pass that on to
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('element-changing behaviors from markup', () => {
  test.each([
    ['hide', 'action="hide" target="t"', 'Target', false],
    ['show', 'action="show" target="hidden"', 'Hidden', true],
    ['toggle of a shown element', 'action="toggle" target="t"', 'Target', false],
    ['toggle of a hidden element', 'action="toggle" target="hidden"', 'Hidden', true],
  ])('%s redraws the target', async (_name, attributes, text, after) => {
    await show(button('go', attributes));
    // The state before the press must be the opposite; otherwise a behavior that does nothing
    // could pass.
    expect(shown(text)).toBe(!after);
    await press('go');
    expect(shown(text)).toBe(after);
  });

  // The second press has to start from the document that the first one changed: toggling the
  // original again would leave the target hidden.
  test('toggle twice hides, then shows again', async () => {
    await show(button('go', 'action="toggle" target="t"'));
    await press('go');
    await press('go');
    expect(shown('Target')).toBe(true);
  });

  test('set-value writes the value that a text field shows', async () => {
    // Drawn without `show`, because the shared targets contain no text field.
    await renderQuillmark({
      [ENTRY]: screenMarkup(
        '<text-field id="f" name="f" value="old"/>' +
          button('go', 'action="set-value" target="f" new-value="new"'),
      ),
    });
    expect(screen.getByDisplayValue('old')).toBeTruthy();
    await press('go');
    expect(screen.getByDisplayValue('new')).toBeTruthy();
  });

  test('a delayed hide shows its spinner at once and hides both when the delay is over', async () => {
    await show(button('go', 'action="hide" target="t" delay="300" show-during-load="s"'));
    expect(screen.queryAllByTestId('spinner')).toHaveLength(0);
    // Faked only after the first drawing, so that loading the document runs on real time.
    jest.useFakeTimers();
    // Fired without the `press` helper, so that time moves only by the steps below.
    await fireEvent.press(screen.getByTestId('go'));
    // One millisecond is far inside the delay of 300: the spinner must be there already and the
    // target not yet gone.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryAllByTestId('spinner')).not.toHaveLength(0);
    expect(shown('Target')).toBe(true);
    // Brings the total to 301 ms, just past the delay; the target and the spinner must both be
    // gone.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(shown('Target')).toBe(false);
    expect(screen.queryAllByTestId('spinner')).toHaveLength(0);
  });

  test.each(['select-all', 'unselect-all'])('%s raises its flag on the target', async (action) => {
    // A selection element as the select elements read it: from the flag on their element.
    class Probe extends PureComponent<ElementProps> {
      /**
       * The two statics are the keys under which renderElement finds this class for `<probe>`. As
       * a PureComponent it redraws only when a prop changes, so a flag written onto the same
       * element object would not by itself cause a redraw.
       */
      static namespaceURI = QUILLMARK;
      static localName = 'probe';
      override render(): ReactNode {
        return (
          <Text testID="probe">{`${action}=${this.props.element.getAttribute(action) ?? ''}`}</Text>
        );
      }
    }
    await renderQuillmark(
      { [ENTRY]: screenMarkup(`<probe id="p"/>${button('go', `action="${action}" target="p"`)}`) },
      { components: [Probe] },
    );
    // Compared exactly, because the value must still be empty here and `select-all=true` may not
    // pass as a partial match.
    expect(screen.getByTestId('probe')).toHaveTextContent(`${action}=`, { exact: true });
    await press('go');
    expect(screen.getByTestId('probe')).toHaveTextContent(`${action}=true`);
  });

  test.each(['set-value', 'select-all', 'unselect-all'])(
    '%s without a target warns and changes nothing',
    async (action) => {
      await show(button('go', `action="${action}"`));
      await press('go');
      expect(warn).toHaveBeenCalledWith(`[behaviors/${action}]: missing "target" attribute`);
      // The target was shown from the start, so a text that is still there means the document was
      // left as it was.
      expect(shown('Target')).toBe(true);
    },
  );
});

describe('platform behaviors from markup', () => {
  test('alert shows its dialog; an option button runs its own press behavior', async () => {
    // Replaces the native dialog, so its buttons can be taken from the recorded call.
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await show(
      button(
        'go',
        'action="alert" alert:title="Hide it?" alert:message="Sure?"',
        '<alert:option alert:label="Yes" action="hide" target="t"/><alert:option alert:label="No"/>',
      ),
    );
    await press('go');
    const [title, message, buttons] = dialog.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Hide it?',
      'Sure?',
      ['Yes', 'No'],
    ]);
    // Stands in for the tap on "Yes". The handler only schedules the option's hide, so the result
    // is read after settling.
    await act(async () => buttons![0].onPress!());
    await settle();
    expect(shown('Target')).toBe(false);
  });

  test('copy-to-clipboard copies its value, or warns without one', async () => {
    await show(
      button('copy', 'action="copy-to-clipboard" copy-to-clipboard-value="hello"') +
        button('empty', 'action="copy-to-clipboard"'),
    );
    await press('copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('hello');
    await press('empty');
    // Still the single call from the first button: the press on the empty one added none.
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      '[behaviors/copy-to-clipboard]: missing "copy-to-clipboard-value" attribute',
    );
  });

  test('share opens the share sheet with the message and the url', async () => {
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await show(
      button('go', 'action="share" share:message="Listen" share:url="https://r.example/"'),
    );
    await press('go');
    // The url appears twice, once appended to the message after a space and once as a field of its
    // own.
    expect(sheet).toHaveBeenCalledWith(
      { message: 'Listen https://r.example/', url: 'https://r.example/' },
      undefined,
    );
  });

  test("open-settings opens the app's settings page", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await show(button('go', 'action="open-settings"'));
    await press('go');
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a host behavior of a system name replaces it; one of a new name is added', async () => {
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Shares its action with a system behavior, while `vibrate` below matches none of them, so
    // replacing and adding are covered in one document.
    const hostAlert: CustomBehavior = { action: 'alert', callback: jest.fn() };
    const vibrate: CustomBehavior = { action: 'vibrate', callback: jest.fn() };
    await show(button('alert', 'action="alert"') + button('buzz', 'action="vibrate"'), [
      hostAlert,
      vibrate,
    ]);
    await press('alert');
    await press('buzz');
    // Shows that the system alert is really replaced and does not run beside the host's.
    expect(dialog).not.toHaveBeenCalled();
    expect(hostAlert.callback).toHaveBeenCalledTimes(1);
    expect(vibrate.callback).toHaveBeenCalledTimes(1);
  });
});
