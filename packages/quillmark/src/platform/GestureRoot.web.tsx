// The browser's gesture root: a plain view. The stack navigator recognises no gestures in a
// browser, so the gesture handler (and the touch library it brings for the web) stays out of the
// browser's bundle.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

export type { GestureRootProps } from './GestureRoot.types';

export function GestureRoot({ style, children }: GestureRootProps): ReactElement {
  return <View style={style}>{children}</View>;
}
