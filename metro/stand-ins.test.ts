import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { STAND_INS, standInFor } from './stand-ins';

const ROOT = path.join(__dirname, '..');
// Paths below the tree's root, as the table names them.
const XMLDOM_DOM = 'node_modules/@xmldom/xmldom/lib/dom.js';
const STACK_CARD = 'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js';
const HEADER = 'node_modules/@react-navigation/elements/lib/module/Header/Header.js';
/**
 * Joins with the machine's own separator; the table's origin patterns accept both slashes.
 */
const inTree = (relative: string): string => path.join(ROOT, ...relative.split('/'));
const XML_ENTITIES = '../packages/quillmark/build/xml-entities.js';

describe('which requests a stand-in answers', () => {
  // The null rows each miss one condition: the platform, the asking module or the requested name.
  // An app file at views/Stack/Card.tsx, for one, gets nothing although its path ends like the
  // library's.
  test.each([
    [XMLDOM_DOM, './entities', 'web', XML_ENTITIES],
    [XMLDOM_DOM, './entities', 'android', XML_ENTITIES],
    [STACK_CARD, '../InteractionManager', 'web', 'stack-interaction-manager.js'],
    [STACK_CARD, '../InteractionManager', 'android', null],
    ['app/App.tsx', './entities', 'web', null],
    ['app/views/Stack/Card.tsx', '../InteractionManager', 'web', null],
    [XMLDOM_DOM, './conventions', 'web', null],
    [STACK_CARD, 'color', 'web', 'color.js'],
    ['node_modules/@react-navigation/elements/lib/module/Badge.js', 'color', 'web', 'color.js'],
    [STACK_CARD, 'color', 'android', null],
    ['app/App.tsx', 'color', 'web', null],
    [
      'node_modules/@react-navigation/stack/lib/module/views/Screens.js',
      'react-native-screens',
      'web',
      'screens.js',
    ],
    [
      'node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
      'react-native-screens',
      'web',
      'screens.js',
    ],
    [
      'node_modules/@react-navigation/stack/lib/module/views/Screens.js',
      'react-native-screens',
      'android',
      null,
    ],
    ['app/App.tsx', 'react-native-screens', 'web', null],
    [HEADER, './HeaderSearchBar.js', 'web', 'header-search-bar.js'],
    [HEADER, './HeaderSearchBar.js', 'ios', null],
  ])('%s asking for %s on %s gets %s', (origin, moduleName, platform, file) => {
    // A null expectation stays null; a file name becomes the absolute path that require.resolve
    // gives.
    expect(standInFor(inTree(origin), moduleName, platform)).toBe(
      file && path.join(__dirname, file),
    );
  });
});

// A library that moves its modules or changes what they export is told here, not in a bundle
// that fails in the listener's browser.
describe('each stand-in replaces a module that is there and exports the same names', () => {
  test.each([
    [XMLDOM_DOM, './entities'],
    [STACK_CARD, '../InteractionManager'],
    [HEADER, './HeaderSearchBar.js'],
  ])('%s: %s', (origin, moduleName) => {
    // Resolves from the asking module's folder, as its own relative request would, so a moved
    // module throws here.
    const replaced = require.resolve(moduleName, { paths: [path.dirname(inTree(origin))] });
    const file = standInFor(inTree(origin), moduleName, 'web')!;
    // Sorted because export order does not matter; only the names are compared, not what they
    // hold.
    expect(Object.keys(require(file)).sort()).toEqual(Object.keys(require(replaced)).sort());
  });

  // The header draws the search bar only when asked: outside iOS, once the search button that a
  // screen's `headerSearchBarOptions` shows is pressed. The framework gives none.
  test('no navigator of the framework asks for a search bar', () => {
    const header = readFileSync(inTree(HEADER), 'utf8');
    // Matches the library's built text literally, so even a reformatted build fails here and calls
    // for a new look at the condition.
    expect(header).toContain(
      "Platform.OS === 'ios' || searchBarVisible ? /*#__PURE__*/_jsx(HeaderSearchBar",
    );
    expect(header).toContain('headerSearchBarOptions ? /*#__PURE__*/_jsx(HeaderButton');
    expect(header.match(/setSearchBarVisible\(true\)/g)).toHaveLength(1);
    const source = inTree('packages/quillmark/src');
    // Searches for the prefix headerSearchBar, which also catches headerSearchBarOptions; a
    // failure lists the files that contain it.
    const asking = readdirSync(source, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file))
      .filter((file) => readFileSync(path.join(source, file), 'utf8').includes('headerSearchBar'));
    expect(asking).toEqual([]);
  });

  test('every stand-in file exists', () => {
    for (const standIn of STAND_INS) {
      // Files are relative to this folder, and one of them lies outside it, in the framework's
      // build folder.
      expect(existsSync(path.join(__dirname, standIn.file))).toBe(true);
    }
  });
});
