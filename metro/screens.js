// Stands in for react-native-screens in the browser bundle, for the stack and tab navigators (see
// stand-ins.js). They take three of its members through `require('react-native-screens')`, which
// keeps every module of its index in the bundle; this hands them the same three modules.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
export { screensEnabled } from 'react-native-screens/lib/module/core';
