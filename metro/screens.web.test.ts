// The stand-in for react-native-screens hands the navigators the package's own members, and every
// member that they take of it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const standIn = require('./screens') as Record<string, unknown>;
const screens = jest.requireActual<Record<string, unknown>>(
  'react-native-screens/lib/module/index',
);

// The navigators' modules that ask for the package, as the stand-in table names them.
const NAVIGATORS = path.join(__dirname, '..', 'node_modules', '@react-navigation');
const USERS = [
  'stack/lib/module/views/Screens.js',
  'bottom-tabs/lib/module/views/ScreenFallback.js',
];

const takenBy = (file: string): string[] => {
  const text = readFileSync(path.join(NAVIGATORS, file), 'utf8');
  expect(text).toContain("require('react-native-screens')");
  // its code, without the source map's comment, which names its file
  const code = text.replace(/^\/\/#.*$/gm, '');
  return [...code.matchAll(/\bScreens\??\.(\w+)/g)].map(([, name]) => name);
};

test.each(USERS)("every member that %s takes is the package's own", (file) => {
  const names = takenBy(file);
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) {
    expect(standIn[name]).toBeDefined();
    expect(standIn[name]).toBe(screens[name]);
  }
});
