// Style sheets through the toolkit's own: the browser's compiles each rule into a class.
import { StyleSheet } from 'react-native';

import type { CreateStyleSheet } from './stylesheet.types';

export type { CreateStyleSheet } from './stylesheet.types';

export const createStyleSheet: CreateStyleSheet = (sheet) => StyleSheet.create(sheet);
