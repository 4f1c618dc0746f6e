// Stands in for @react-navigation/stack's views/InteractionManager.js in the browser bundle (see
// metro.config.js). The original reads the one member through `import * as ReactNative`, which
// keeps every export of react-native-web in the bundle; a named import lets the unused ones go.
export { InteractionManager } from 'react-native';
