import { existsSync } from 'node:fs';
import path from 'node:path';

import { STAND_INS, standInFor } from './stand-ins';

const ROOT = path.join(__dirname, '..');
// Paths below the tree's root, as the table names them.
const XMLDOM_DOM = 'node_modules/@xmldom/xmldom/lib/dom.js';
const STACK_CARD = 'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js';
const inTree = (relative: string): string => path.join(ROOT, ...relative.split('/'));

describe('which requests a stand-in answers', () => {
  test.each([
    [XMLDOM_DOM, './entities', 'web', 'xml-entities.js'],
    [XMLDOM_DOM, './entities', 'android', 'xml-entities.js'],
    [STACK_CARD, '../InteractionManager', 'web', 'stack-interaction-manager.js'],
    [STACK_CARD, '../InteractionManager', 'android', null],
    ['app/App.tsx', './entities', 'web', null],
    ['app/views/Stack/Card.tsx', '../InteractionManager', 'web', null],
    [XMLDOM_DOM, './conventions', 'web', null],
    [STACK_CARD, 'color', 'web', 'color.js'],
    ['node_modules/@react-navigation/elements/lib/module/Badge.js', 'color', 'web', 'color.js'],
    [STACK_CARD, 'color', 'android', null],
    ['app/App.tsx', 'color', 'web', null],
  ])('%s asking for %s on %s gets %s', (origin, moduleName, platform, file) => {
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
  ])('%s: %s', (origin, moduleName) => {
    const replaced = require.resolve(moduleName, { paths: [path.dirname(inTree(origin))] });
    const file = standInFor(inTree(origin), moduleName, 'web')!;
    expect(Object.keys(require(file)).sort()).toEqual(Object.keys(require(replaced)).sort());
  });

  test('every stand-in file exists', () => {
    for (const standIn of STAND_INS) {
      expect(existsSync(path.join(__dirname, standIn.file))).toBe(true);
    }
  });
});
