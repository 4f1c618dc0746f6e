/*
 * Checks the switch element at two levels. Drawing and flipping go through rendered markup, where
 * the tests read the props that arrive at the native switch and the update calls a flip produces;
 * the colour rules are also tested by calling getSwitchColors directly. A flip is one native event
 * that leads to two updates, first the change behaviors and then the swap that writes the new
 * value, and the tests depend on that order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { formValuesAt, renderInputs } from '../qm-option/testing/render-inputs';
import { getSwitchColors } from './switch-colors';

/**
 * The three styles separate the fallback steps: "blue" sets nothing but a selected background,
 * "inked" has one regular text colour to serve both positions, and "full" gives each position its
 * own text colour.
 */
const STYLES = `
  <style id="blue"><modifier selected="true"><style backgroundColor="#2196F3"/></modifier></style>
  <style id="inked" color="#333" backgroundColor="#eee">
    <modifier selected="true"><style backgroundColor="#0a0"/></modifier>
  </style>
  <style id="full" color="#111" backgroundColor="#eee">
    <modifier selected="true"><style color="#222" backgroundColor="#0a0"/></modifier>
  </style>`;

/**
 * Looks the switch up at every use, so that props read after a flip come from the redrawn switch.
 */
const nativeSwitch = () => screen.getByTestId('sw');

// The native switch reports a flip as one change event carrying the new value.
const flip = (on: boolean) => fireEvent(nativeSwitch(), 'change', { nativeEvent: { value: on } });

// Also puts back Platform.OS, which one test replaces with 'ios'; left in place, it would change
// the thumb colours expected by later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('drawing', () => {
  // The comparison is with the exact text "on", so even "true" counts as off.
  test.each([
    ['no value draws off', '', false],
    ['"on" draws on', 'value="on"', true],
    ['"true" draws off', 'value="true"', false],
    ['"off" draws off', 'value="off"', false],
  ])('%s', async (_name, attributes, on) => {
    await renderInputs(`<switch id="sw" ${attributes}/>`);
    expect(nativeSwitch().props.on).toBe(on);
  });

  test('hide="true" draws nothing', async () => {
    await renderInputs('<switch id="sw" hide="true"/>');
    expect(screen.queryByTestId('sw')).toBeNull();
  });

  // Nothing here sets the platform, so the derived thumbs hold only while the test run itself
  // reports Android. With "blue" there is no text colour to use: on gives the darkened track, off
  // gives plain white.
  test.each([
    ['only a selected background, on', 'blue', 'on', [undefined, '#2196F3', '#1769aaff']],
    ['only a selected background, off', 'blue', 'off', [undefined, '#2196F3', '#FFFFFF']],
    ['a regular colour serves both positions, on', 'inked', 'on', ['#eee', '#0a0', '#333']],
    ['a regular colour serves both positions, off', 'inked', 'off', ['#eee', '#0a0', '#333']],
    ['the selected colour, on', 'full', 'on', ['#eee', '#0a0', '#222']],
    ['the regular colour, off', 'full', 'off', ['#eee', '#0a0', '#111']],
    ['no style leaves every colour to the platform', '', 'on', [undefined, undefined, undefined]],
  ])('colours with %s (Android)', async (_name, style, value, [off, on, thumb]) => {
    await renderInputs(`<switch id="sw" style="${style}" value="${value}"/>`, STYLES);
    const { trackColorForFalse, trackColorForTrue, thumbTintColor } = nativeSwitch().props;
    expect([trackColorForFalse, trackColorForTrue, thumbTintColor]).toEqual([off, on, thumb]);
  });
});

test.each([
  ['no colours hand over no track colours', '', [undefined, undefined]],
  ['only the on track hands over only that one', 'blue', [undefined, '#2196F3']],
  ['both tracks', 'full', ['#eee', '#0a0']],
])('%s', async (_name, style, tracks) => {
  await renderInputs(`<switch id="sw" style="${style}"/>`, STYLES);
  const { trackColorForFalse, trackColorForTrue } = nativeSwitch().props;
  expect([trackColorForFalse, trackColorForTrue]).toEqual(tracks);
});

describe('switch colours', () => {
  const onTrack = { backgroundColor: '#2196F3' };

  test.each([
    ['on', true, '#1769aaff'],
    ['off', false, '#FFFFFF'],
  ])('Android derives the %s thumb from the on track', (_name, on, thumb) => {
    expect(getSwitchColors({}, onTrack, on).thumb).toBe(thumb);
  });

  test.each([
    ['on', true],
    ['off', false],
  ])('elsewhere the %s thumb is left to the platform', (_name, on) => {
    // Replacing the property is enough, without loading the module again, because getSwitchColors
    // reads Platform.OS at each call.
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(getSwitchColors({}, onTrack, on).thumb).toBeUndefined();
  });

  test('the background behind the off track is the off style background', () => {
    expect(getSwitchColors({ backgroundColor: '#eee' }, onTrack, false)).toEqual({
      trackOff: '#eee',
      trackOn: '#2196F3',
      iosBackground: '#eee',
      thumb: '#FFFFFF',
    });
  });

  // The track is set, so the derivation is tried, but darkenColor finds no colour in the text and
  // its undefined becomes the thumb.
  test('an on track that is no colour leaves the on thumb to the platform', () => {
    expect(getSwitchColors({}, { backgroundColor: 'nonsense' }, true).thumb).toBeUndefined();
  });

  // The derived thumb is handed to the native switch, which draws only what React Native reads.
  test.each([
    ['hex', '#2196F3', '#1769aaff'],
    ['rgb()', 'rgb(33, 150, 243)', '#1769aaff'],
    ['a name', 'white', '#b3b3b3ff'],
    ['hsv(), which the native switch cannot draw, is refused', 'hsv(207, 86%, 95%)', undefined],
  ])('an on track in %s gives the on thumb %s', (_name, backgroundColor, thumb) => {
    expect(getSwitchColors({}, { backgroundColor }, true).thumb).toBe(thumb);
  });
});

describe('flipping', () => {
  const markup =
    '<form><switch id="sw" name="alerts"><behavior trigger="change" action="noted"/></switch>' +
    '<view id="submit"/></form>';

  // The change behaviors get a detached clone that has no value yet, since the flip is written
  // only to the second clone, the one handed over by the swap. The swap names the original as its
  // source, which is the node still standing in the document.
  test('starts the change behaviors on a copy of the element as it was, then swaps', async () => {
    const inputs = await renderInputs(markup);
    const original = inputs.byId('sw');
    await flip(true);
    const [change, swap] = inputs.calls;
    expect(change.action).toBe('noted');
    expect(change.element).not.toBe(original);
    expect(change.element.parentNode).toBeNull();
    expect(change.element.hasAttribute('value')).toBe(false);
    expect([swap.href, swap.action, swap.element]).toEqual([null, 'swap', original]);
    expect(swap.options.newElement?.getAttribute('value')).toBe('on');
  });

  // The switch starts without a value, so the "off" row shows that off is written out as text and
  // not left as an absent attribute; the form then submits "off" instead of dropping the name.
  test.each([
    ['on', true, 'on'],
    ['off', false, 'off'],
  ])('to %s writes %j and draws it', async (_name, on, value) => {
    const inputs = await renderInputs(markup);
    await flip(on);
    expect(inputs.byId('sw').getAttribute('value')).toBe(value);
    expect(nativeSwitch().props.on).toBe(on);
    expect(formValuesAt(inputs.byId('submit'))).toEqual([['alerts', value]]);
  });
});
