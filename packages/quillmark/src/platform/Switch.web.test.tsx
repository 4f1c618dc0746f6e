/*
 * Calls `browserSwitchProps` as a plain function and looks at the record it returns, so no switch
 * is drawn. The cases follow three things through that mapping: the colours with their fallbacks,
 * the callbacks folded into one, and the props passed on or held back.
 */
import { browserSwitchProps } from './Switch.web';

describe("the browser switch's props", () => {
  test.each([
    [
      'both tracks and the thumb styled',
      { trackColor: { false: '#2a2a2a', true: '#ffb347' }, thumbColor: '#ececec' },
      { trackColor: { false: '#2a2a2a', true: '#ffb347' }, thumb: '#ececec' },
    ],
    [
      'only the on track styled: the off track stays the browser switch’s own',
      { trackColor: { true: '#ffb347' } },
      { trackColor: { false: '#939393', true: '#ffb347' }, thumb: undefined },
    ],
    [
      'only the off track styled: the on track stays the browser switch’s own',
      { trackColor: { false: '#2a2a2a' } },
      { trackColor: { false: '#2a2a2a', true: '#A3D3CF' }, thumb: undefined },
    ],
    ['nothing styled', {}, { trackColor: undefined, thumb: undefined }],
  ])('%s', (_case, colors, expected) => {
    // The on/off value must not sway the colours: with just `true: '#ffb347'` given, the off track
    // is '#939393' at either value.
    for (const value of [false, true]) {
      const props = browserSwitchProps({ value, ...colors });
      // With no `trackColor` at all the result is `undefined`, not a pair of defaults.
      expect(props.trackColor).toEqual(expected.trackColor);
      // the thumb takes the colour of the drawn position in both positions
      expect([props.thumbColor, props.activeThumbColor]).toEqual([expected.thumb, expected.thumb]);
    }
  });

  test('a flip reports the change event first, then the new position', () => {
    // One list shared by both callbacks shows their order, which two separate mocks would not.
    const calls: string[] = [];
    const props = browserSwitchProps({
      value: false,
      onChange: (event) => calls.push(`change ${event.nativeEvent.value}`),
      onValueChange: (on) => calls.push(`value ${on}`),
    });
    // A single call stands for the flip: the mapping reports both events from its own
    // `onValueChange`.
    props.onValueChange?.(true);
    expect(calls).toEqual(['change true', 'value true']);
  });

  test('the iOS background is left out and the test props are kept', () => {
    const props = browserSwitchProps({
      value: true,
      ios_backgroundColor: '#111',
      testID: 'sw',
      accessibilityLabel: 'Reminders',
    });
    expect(props).not.toHaveProperty('ios_backgroundColor');
    expect(props).toMatchObject({ value: true, testID: 'sw', accessibilityLabel: 'Reminders' });
  });
});
