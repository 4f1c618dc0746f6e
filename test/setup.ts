// Native modules replaced once for the whole suite, from each library's own mock where it ships one.
import 'react-native-gesture-handler/jestSetup';

// The preset's platform constants report React Native 1000.0.0, which libraries that branch on the
// version take for an old one (the stack navigator then reaches for the deprecated
// InteractionManager). A device reports the version that is installed; so does the suite.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const installed = require('react-native/Libraries/Core/ReactNativeVersion').default;
  const presetConstants = nativeModules.PlatformConstants.getConstants;
  nativeModules.PlatformConstants.getConstants = () => ({
    ...presetConstants(),
    reactNativeVersion: {
      major: installed.major,
      minor: installed.minor,
      patch: installed.patch,
      prerelease: installed.prerelease ?? undefined,
    },
  });
}

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The web view's native module does not exist under jest, and the library ships no mock: a plain
// view stands in, so that modules which merely import it can load. Tests of the web view
// elements replace src/platform/WebView with a recording fake of their own.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: { testID?: string }, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: () => {},
      reload: () => {},
      goBack: () => {},
    }));
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView };
});

// The date picker's native module does not exist under jest either, and the library ships
// helpers for its Android dialog but no module mock. Tests of the date field replace
// src/platform/DatePicker with a fake of their own.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props: { testID?: string }) =>
    React.createElement(View, { testID: props.testID });
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// The Android picker sets its native selection through a view command, which needs a native view;
// jest's renderer draws none, and React logs an error for every such call. The tests read the
// picker's own state, so its commands do nothing here.
jest.mock('@react-native-picker/picker/dist/commonjs/AndroidDialogPickerNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual(
    '@react-native-picker/picker/dist/commonjs/AndroidDialogPickerNativeComponent',
  ),
  Commands: { setNativeSelected: () => {} },
}));
jest.mock('@react-native-picker/picker/dist/commonjs/AndroidDropdownPickerNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual(
    '@react-native-picker/picker/dist/commonjs/AndroidDropdownPickerNativeComponent',
  ),
  Commands: { setNativeSelected: () => {} },
}));
