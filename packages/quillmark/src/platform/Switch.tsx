// The phone's switch: the toolkit's own. The browser build has its own layer beside this file.
import type { ReactElement } from 'react';
import { Switch as NativeSwitch } from 'react-native';

import type { SwitchProps } from './Switch.types';

export type { SwitchChange, SwitchProps } from './Switch.types';

export function Switch(props: SwitchProps): ReactElement {
  return <NativeSwitch {...props} />;
}
