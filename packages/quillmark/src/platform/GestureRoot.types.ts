// The view at the root of the navigators, under which the stack's gestures are recognised.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The props of the gesture root. */
export type GestureRootProps = {
  /** the root view's style */
  style?: StyleProp<ViewStyle>;
  /** the navigators */
  children?: ReactNode;
};
