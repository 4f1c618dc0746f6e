// Two projects: every ordinary test under the Android preset, and the browser layers
// (`*.web.test.ts(x)`) under the web preset, where react-native is react-native-web in jsdom.
const WEB_TEST = '\\.web\\.test\\.[jt]sx?$';

const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/station/.web/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*))',
  ],
};

module.exports = {
  // A fresh clone starts with no transform cache, and a file's first test then pays for compiling
  // React Native and its libraries on a busy machine: seconds that say nothing of the code. Jest
  // reads this only at the top level, not inside a project.
  testTimeout: 15_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/finish-transitions.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, WEB_TEST],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/test/setup.web.ts'],
      testMatch: ['**/*.web.test.[jt]s?(x)'],
    },
  ],
};
