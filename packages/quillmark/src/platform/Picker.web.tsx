// The drop-down in a browser: the browser's own `<select>`, drawn as a phone draws its picker. It
// has no box of its own (the caller's box shows through), it fills that box and centres its text
// in it, the text takes the caller's text style, and an arrow in the text's colour sits at its
// end. The open list keeps the browser's own look, as a phone's keeps the platform's.
import type { CSSProperties, ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { PickerProps } from './Picker.types';

export type { PickerChoice, PickerProps } from './Picker.types';

// The toolkit's own text defaults in a browser, where a select would take the browser's.
const TEXT_DEFAULTS: CSSProperties = {
  color: 'black',
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: 14,
};

const ARROW_SPACE = 20;

const px = (value: number | string | undefined): string | undefined =>
  typeof value === 'number' ? `${value}px` : value;

/** The CSS of the select's text for the caller's text style. */
export function selectTextStyle(style: PickerProps['style']): CSSProperties {
  const text: TextStyle = StyleSheet.flatten(style) ?? {};
  const css: CSSProperties = { ...TEXT_DEFAULTS };
  if (typeof text.color === 'string') css.color = text.color;
  if (text.fontFamily) css.fontFamily = text.fontFamily;
  if (text.fontSize !== undefined) css.fontSize = text.fontSize;
  if (text.fontWeight !== undefined)
    css.fontWeight = text.fontWeight as CSSProperties['fontWeight'];
  if (text.fontStyle) css.fontStyle = text.fontStyle;
  if (text.letterSpacing !== undefined) css.letterSpacing = px(text.letterSpacing);
  // The toolkit's line height is a length; a bare number is a multiple in CSS.
  if (text.lineHeight !== undefined) css.lineHeight = px(text.lineHeight);
  if (text.textTransform) css.textTransform = text.textTransform;
  if (text.textAlign && text.textAlign !== 'auto') css.textAlignLast = text.textAlign;
  return css;
}

export function Picker({
  selectedValue,
  choices,
  style,
  onFocus,
  onBlur,
  onValueChange,
  accessibilityLabel,
}: PickerProps): ReactElement {
  const text = selectTextStyle(style);
  return (
    <div style={wrapperStyle}>
      <select
        aria-label={accessibilityLabel}
        value={selectedValue}
        onChange={(event) => onValueChange(event.currentTarget.value)}
        onFocus={onFocus}
        onBlur={onBlur}
        style={{ ...selectStyle, ...text }}
      >
        {choices.map(({ key, label, value, enabled }) => (
          <option key={key} value={value} disabled={!enabled} style={optionStyle}>
            {label}
          </option>
        ))}
      </select>
      <span aria-hidden style={{ ...arrowStyle, borderTopColor: String(text.color) }} />
    </div>
  );
}

const wrapperStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexGrow: 1,
  alignSelf: 'stretch',
  minHeight: 0,
};

const selectStyle: CSSProperties = {
  flexGrow: 1,
  width: '100%',
  minHeight: 0,
  margin: 0,
  padding: 0,
  paddingRight: ARROW_SPACE,
  border: 0,
  borderRadius: 0,
  backgroundColor: 'transparent',
  appearance: 'none',
  cursor: 'pointer',
};

// The list drawn by the browser: its own colours, whatever colour the text on the box has.
const optionStyle: CSSProperties = { color: 'black', backgroundColor: 'white' };

const arrowStyle: CSSProperties = {
  position: 'absolute',
  right: 4,
  top: '50%',
  marginTop: -3,
  width: 0,
  height: 0,
  borderStyle: 'solid',
  borderWidth: '6px 5px 0 5px',
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
  borderBottomColor: 'transparent',
  pointerEvents: 'none',
};
