// The window's size, from the toolkit (in a browser, the page's viewport).
import { Dimensions } from 'react-native';

import type { GetWindowDimensions } from './window-dimensions.types';

export type { GetWindowDimensions, WindowDimensions } from './window-dimensions.types';

export const getWindowDimensions: GetWindowDimensions = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};
