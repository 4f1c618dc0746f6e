// The switch in a browser. The toolkit's browser switch takes the thumb's colour while on from a
// prop of its own (its teal without it), and reports no change event: both are handed over here,
// so that a styled switch looks and behaves as it does on a phone.
import type { ComponentType, ReactElement } from 'react';
import { Switch as ToolkitSwitch, type SwitchProps as ToolkitSwitchProps } from 'react-native';

import type { SwitchProps } from './Switch.types';

export type { SwitchChange, SwitchProps } from './Switch.types';

/** What the browser's toolkit switch takes beyond the phone's props. */
type BrowserSwitchProps = ToolkitSwitchProps & {
  /** the thumb while on */
  activeThumbColor?: string;
};

// In a browser the toolkit is its browser build, whose switch takes the wider props.
const BrowserSwitch = ToolkitSwitch as ComponentType<BrowserSwitchProps>;

// The browser switch's own track colours; given the track colours as a pair, it draws no track
// for a position that the pair leaves out, where a phone's keeps its own.
const OFF_TRACK = '#939393';
const ON_TRACK = '#A3D3CF';

/** The browser switch's props for ours. */
export function browserSwitchProps({
  trackColor,
  thumbColor,
  ios_backgroundColor: _iosOnly,
  onChange,
  onValueChange,
  ...rest
}: SwitchProps): BrowserSwitchProps {
  return {
    ...rest,
    trackColor: trackColor && {
      false: trackColor.false ?? OFF_TRACK,
      true: trackColor.true ?? ON_TRACK,
    },
    thumbColor,
    activeThumbColor: thumbColor,
    onValueChange: (on) => {
      onChange?.({ nativeEvent: { value: on } });
      onValueChange?.(on);
    },
  };
}

export function Switch(props: SwitchProps): ReactElement {
  return <BrowserSwitch {...browserSwitchProps(props)} />;
}
