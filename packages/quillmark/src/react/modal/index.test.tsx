/*
 * Checks the bottom sheet from its attributes to its callbacks: durations, drawing, opening and
 * closing. A sheet is rendered for a parsed `date-field`, with its animations recorded instead of
 * run. The tests then play the platform's part: they fire the layout and show events and end each
 * animation by hand, so the state in the middle of a slide can be examined. Opening records the
 * sheet's slide first and the overlay's fade second, and closing does the same; the tests pick
 * animations by that order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { parseXml } from '../../core/dom-parser';
import { createStylesheets } from '../render/stylesheets';
import type { Element } from '../../core/types';
import { QUILLMARK } from '../../core/vocabulary';
import { Modal } from '.';
import { readModalDurations } from '../../core/modal-durations';
import { recordAnimations, valueOf, type RecordedAnimation } from './testing/fake-animations';

/**
 * `label` differs only while pressed, and `dim` sets an opacity that the overlay's fade must end
 * on.
 */
const STYLES = `<styles>
  <style id="sheet" backgroundColor="white"/>
  <style id="label" color="blue"><modifier pressed="true"><style color="red"/></modifier></style>
  <style id="dim" backgroundColor="black" opacity="0.4"/>
</styles>`;

/**
 * The field is parsed inside a whole document, so the ids its attributes name resolve against
 * style sheets made from that same document.
 */
function parseField(attributes: string) {
  const doc = parseXml(
    `<doc xmlns="${QUILLMARK}"><screen>${STYLES}<body>` +
      `<date-field ${attributes}/></body></screen></doc>`,
  );
  const element = doc.getElementsByTagNameNS(QUILLMARK, 'date-field')[0] as Element;
  return { element, stylesheets: createStylesheets(doc) };
}

async function renderModal(attributes = '', isFocused = true) {
  const { element, stylesheets } = parseField(attributes);
  const onModalCancel = jest.fn();
  const onModalDone = jest.fn();
  // Recording starts before the render, and the returned array goes on filling as the sheet opens
  // and closes.
  const animations = recordAnimations();
  await render(
    <Modal
      element={element}
      isFocused={isFocused}
      onModalCancel={onModalCancel}
      onModalDone={onModalDone}
      options={{}}
      stylesheets={stylesheets}
    >
      <Text>content</Text>
    </Modal>,
  );
  return { onModalCancel, onModalDone, animations };
}

const platformModal = () => screen.getByTestId('modal');
// The sliding sheet, which reports its layout, and the body inside it that takes the sheet's style.
const sheet = () => screen.getByTestId('modal-sheet-body');
/**
 * Supplies the height the sheet slides by; without this event it stays 0.
 */
const layOutSheet = (height: number) =>
  fireEvent(screen.getByTestId('modal-sheet'), 'layout', { nativeEvent: { layout: { height } } });
/**
 * The opening animations start from this event, not from the render.
 */
const show = () => fireEvent(platformModal(), 'show');
const textsIn = (view: ReturnType<typeof sheet>) =>
  within(view)
    .getAllByRole('text')
    .map((text) => text.props.children);
/**
 * Reduces each animation to its target and duration, in the order they were started.
 */
const targets = (animations: RecordedAnimation[]) =>
  animations.map(({ config }) => [config.toValue, config.duration]);

// Also puts back the `Platform.OS` that the native driver cases replace.
afterEach(() => {
  jest.restoreAllMocks();
});

// The overlay is hidden from a screen reader, and so from the default queries.
const overlayArea = () => screen.getByTestId('modal-overlay', { includeHiddenElements: true });

describe('readModalDurations', () => {
  // Without attributes all four are 250. A negative or unreadable value counts as missing, but 0
  // is kept, and "300ms" reads as 300. A missing closing time takes the opening one.
  test.each([
    ['', { open: 250, overlayIn: 250, close: 250, overlayOut: 250 }],
    ['modal-animation-duration="400"', { open: 400, overlayIn: 400, close: 400, overlayOut: 400 }],
    ['modal-animation-duration="-1"', { open: 250, overlayIn: 250, close: 250, overlayOut: 250 }],
    ['modal-animation-duration="abc"', { open: 250, overlayIn: 250, close: 250, overlayOut: 250 }],
    ['modal-animation-duration="0"', { open: 0, overlayIn: 0, close: 0, overlayOut: 0 }],
    [
      'modal-animation-duration="300ms"',
      { open: 300, overlayIn: 300, close: 300, overlayOut: 300 },
    ],
    [
      // The overlay's fade-out follows its fade-in, not the opening.
      'modal-animation-duration="400" modal-overlay-animation-duration="100"',
      { open: 400, overlayIn: 100, close: 400, overlayOut: 100 },
    ],
    [
      'modal-dismiss-animation-duration="50" modal-dismiss-overlay-animation-duration="60"',
      { open: 250, overlayIn: 250, close: 50, overlayOut: 60 },
    ],
    [
      // An unreadable duration falls back to the one it names, as finally read.
      'modal-animation-duration="10" modal-overlay-animation-duration="x" ' +
        'modal-dismiss-overlay-animation-duration="-5"',
      { open: 10, overlayIn: 10, close: 10, overlayOut: 10 },
    ],
  ])('%s', (attributes, expected) => {
    expect(readModalDurations(parseField(attributes).element)).toEqual(expected);
  });
});

describe('drawing', () => {
  test('a transparent window without its own animation, with the content under the buttons', async () => {
    await renderModal();
    expect(platformModal().props).toMatchObject({
      transparent: true,
      animationType: 'none',
      visible: true,
    });
    expect(textsIn(platformModal())).toEqual(['Cancel', 'Done', 'content']);
  });

  test('a screen reader meets the two buttons, not the overlay that does what Cancel does', async () => {
    await renderModal();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  // `isFocused` is the starting value of the window's visibility.
  test('created closed, the window is not shown', async () => {
    await renderModal('', false);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  // An empty label counts as missing, so a button is never left without text.
  test.each([
    ['', 'Cancel', 'Done'],
    ['cancel-label="" done-label=""', 'Cancel', 'Done'],
    ['cancel-label="Annuler" done-label="OK"', 'Annuler', 'OK'],
  ])('labels of %s', async (attributes, cancel, done) => {
    await renderModal(attributes);
    expect(screen.getByText(cancel)).toBeTruthy();
    expect(screen.getByText(done)).toBeTruthy();
  });

  test('the sheet, button texts and overlay take their styles; a held button its pressed one', async () => {
    await renderModal('modal-style="sheet" modal-text-style="label" modal-overlay-style="dim"');
    expect(StyleSheet.flatten(sheet().props.style)?.backgroundColor).toBe('white');
    expect(textsIn(sheet())).toEqual(['Cancel', 'Done', 'content']);
    // A function, because the style must be read again after each redraw.
    const color = () => StyleSheet.flatten(screen.getByText('Done').props.style).color;
    expect(color()).toBe('blue');
    await fireEvent(screen.getByText('Done'), 'pressIn');
    expect(color()).toBe('red');
    await fireEvent(screen.getByText('Done'), 'pressOut');
    expect(color()).toBe('blue');
    const overlay = StyleSheet.flatten(overlayArea().props.style);
    expect(overlay.backgroundColor).toBe('black');
  });
});

describe('opening', () => {
  // The columns are the attributes, the opacity the overlay ends on, the slide's duration and the
  // fade's. An overlay style without an opacity gives 1.
  test.each([
    ['', 1, 250, 250],
    // The overlay fades to the opacity its style sets.
    ['modal-overlay-style="dim" modal-animation-duration="400"', 0.4, 400, 400],
    ['modal-overlay-animation-duration="90"', 1, 250, 90],
  ])(
    '%s: the sheet slides up from its height as the overlay fades in',
    async (attrs, opacity, open, fade) => {
      const { animations } = await renderModal(attrs);
      await layOutSheet(300);
      // A layout only stores the height; nothing moves until the window is shown.
      expect(animations).toHaveLength(0);
      await show();
      expect(targets(animations)).toEqual([
        [0, open],
        [opacity, fade],
      ]);
      const [sheet, overlay] = animations;
      // The sheet is first moved down by its measured height, 300, and so starts just below the
      // edge; the overlay starts clear.
      expect(valueOf(sheet.value)).toBe(300);
      expect(valueOf(overlay.value)).toBe(0);
      await act(() => animations.forEach((animation) => animation.end(true)));
      expect([valueOf(sheet.value), valueOf(overlay.value)]).toEqual([0, opacity]);
    },
  );

  test.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('on %s the native driver is %s', async (os, nativeDriver) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { animations } = await renderModal();
    await show();
    expect(animations.map(({ config }) => config.useNativeDriver)).toEqual([
      nativeDriver,
      nativeDriver,
    ]);
  });
});

describe('closing', () => {
  const press = {
    Cancel: () => fireEvent.press(screen.getByText('Cancel')),
    Done: () => fireEvent.press(screen.getByText('Done')),
    overlay: () => fireEvent.press(overlayArea()),
  };

  test.each([
    ['Cancel', 'onModalCancel'],
    ['overlay', 'onModalCancel'],
    ['Done', 'onModalDone'],
  ] as const)(
    '%s slides the sheet out, then hides the window and calls %s',
    async (what, callback) => {
      const modal = await renderModal('modal-dismiss-animation-duration="120"');
      await layOutSheet(280);
      await show();
      // Emptied in place, since the recorder keeps adding to this same array. From here index 0 is
      // the closing slide and index 1 the closing fade.
      modal.animations.length = 0;
      await press[what]();
      // The sheet goes back down by its height, 280, in the 120 given. The overlay keeps 250,
      // because its fade-out follows its fade-in and not the sheet's closing time.
      expect(targets(modal.animations)).toEqual([
        [280, 120],
        [0, 250],
      ]);
      expect(modal[callback]).not.toHaveBeenCalled();
      // The fade ends first on purpose: the callback waits for the slide alone.
      await act(() => modal.animations[1].end(true));
      expect(modal[callback]).not.toHaveBeenCalled();
      await act(() => modal.animations[0].end(true));
      expect(modal[callback]).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('modal')).toBeNull();
      const other = callback === 'onModalDone' ? 'onModalCancel' : 'onModalDone';
      expect(modal[other]).not.toHaveBeenCalled();
    },
  );

  test('an interrupted slide calls nothing, and the sheet can be closed again', async () => {
    const modal = await renderModal();
    await show();
    modal.animations.length = 0;
    await press.Done();
    // `false` marks the slide as stopped before its end, which lets the sheet accept another
    // press.
    await act(() => modal.animations[0].end(false));
    expect(modal.onModalDone).not.toHaveBeenCalled();
    expect(platformModal().props.visible).toBe(true);
    await press.Cancel();
    // Done recorded animations 0 and 1, so the slide started by Cancel is number 2.
    await act(() => modal.animations[2].end(true));
    expect(modal.onModalCancel).toHaveBeenCalledTimes(1);
    expect(modal.onModalDone).not.toHaveBeenCalled();
  });

  test('a second press while the sheet slides out is ignored', async () => {
    const modal = await renderModal();
    await show();
    modal.animations.length = 0;
    await press.Done();
    await press.Done();
    await press.Cancel();
    // One slide and one fade: the later presses started nothing, and the first one decides which
    // callback runs.
    expect(modal.animations).toHaveLength(2);
    await act(() => modal.animations[0].end(true));
    expect(modal.onModalDone).toHaveBeenCalledTimes(1);
    expect(modal.onModalCancel).not.toHaveBeenCalled();
  });

  // The callback runs within the request itself, with no slide to wait for.
  test("the platform's close request cancels at once, without animation", async () => {
    const modal = await renderModal();
    await show();
    modal.animations.length = 0;
    await fireEvent(platformModal(), 'requestClose');
    expect(modal.onModalCancel).toHaveBeenCalledTimes(1);
    expect(modal.animations).toHaveLength(0);
  });

  test('a close request during the slide out changes nothing', async () => {
    const modal = await renderModal();
    await show();
    // This slide is left unfinished, so the request arrives while the closing is still under way.
    await press.Done();
    await fireEvent(platformModal(), 'requestClose');
    expect(modal.onModalCancel).not.toHaveBeenCalled();
  });
});
