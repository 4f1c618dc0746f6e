// The colour stand-in answers the navigators' calls as the package it replaces does: the same
// texts for the same colours, in the browser, where the stand-in is used.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import createColor from './color';

// The package itself, which the bundle no longer holds but the tree still has.
const Color = jest.requireActual<(value?: unknown) => ColorLike>('color');

type ColorLike = {
  alpha(value?: number): ColorLike & number;
  string(): string;
  toString(): string;
  rgb(): ColorLike;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): ColorLike;
  fade(ratio: number): ColorLike;
  mix(color: ColorLike, weight?: number): ColorLike;
};

const standIn = createColor as unknown as (value?: unknown) => ColorLike;

// The colours of the navigators' default themes and of the station's markup, and some others.
const COLOURS = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(216, 216, 216)',
  'rgb(255, 59, 48)',
  'rgb(255, 255, 255)',
  '#ffb347',
  '#474747',
  '#262626',
  '#b5b5b5',
  '#fff',
  '#00000080',
  'white',
  'black',
  'transparent',
  'rgba(0, 0, 0, 0.3)',
  'rgba(10, 20, 30, 0)',
];

// Each call as a navigator makes it (their files name them), applied to both.
const CALLS: [string, (color: (value?: unknown) => ColorLike, value: string) => unknown][] = [
  ['alpha()', (color, value) => color(value).alpha()],
  ['isLight()', (color, value) => color(value).isLight()],
  ['isDark()', (color, value) => color(value).isDark()],
  ['alpha(0.5).string()', (color, value) => color(value).alpha(0.5).string()],
  ['alpha(0.3).toString()', (color, value) => color(value).alpha(0.3).toString()],
  ['alpha(0.68).rgb().string()', (color, value) => color(value).alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (color, value) => color(value).fade(0.85).string()],
  ['darken(0.71).string()', (color, value) => color(value).darken(0.71).string()],
  ['string()', (color, value) => color(value).string()],
  ['hex()', (color, value) => color(value).hex()],
  [
    'mix(another, 0.5).hex()',
    (color, value) => color(value).mix(color('rgb(242, 242, 242)'), 0.5).hex(),
  ],
  ['mix(itself).string()', (color, value) => color(value).mix(color(value)).string()],
];

describe.each(COLOURS)('%s', (value) => {
  test.each(CALLS)('%s', (_call, call) => {
    expect(call(standIn, value)).toEqual(call(Color, value));
  });
});

// The package keeps a colour written in hsl or hwb in that model; the stand-in reads every colour
// into rgb, so it tells the same colour in rgb's words.
test.each(['hsl(211, 100%, 50%)', 'hsla(35, 100%, 64%, 0.5)', 'hwb(120, 10%, 20%)'])(
  '%s is the same colour, told in rgb',
  (value) => {
    const rgbOf = (text: string) => Color(text).rgb().string();
    expect(rgbOf(standIn(value).string())).toBe(rgbOf(Color(value).string()));
    expect(standIn(value).alpha()).toBe(Color(value).alpha());
  },
);

test('no colour, as the package takes it, is black', () => {
  expect(standIn(undefined).string()).toBe(Color(undefined).string());
});

test('a text that is no colour throws, as the package does', () => {
  expect(() => Color('no colour')).toThrow();
  expect(() => standIn('no colour')).toThrow('Unable to parse color from string: no colour');
});

// A navigator that starts to call something else of the package is told here.
describe('the stand-in has every call that the navigators make', () => {
  const modules = path.join(__dirname, '..', 'node_modules', '@react-navigation');
  const files = ['elements', 'stack', 'bottom-tabs'].flatMap((name) => {
    const root = path.join(modules, name, 'lib', 'module');
    return readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js') && !file.endsWith('.native.js'))
      .map((file) => path.join(root, file));
  });
  // `Color(...)` and the calls chained on it, their arguments nested one level deep at most
  const ARGUMENTS = String.raw`\((?:[^()]|\([^()]*\))*\)`;
  const CHAIN = new RegExp(String.raw`\bColor${ARGUMENTS}((?:\.\w+${ARGUMENTS})+)`, 'g');
  const calls = new Set<string>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    if (!/from 'color'/.test(text)) continue;
    for (const [, chain] of text.matchAll(CHAIN)) {
      for (const [, name] of chain.matchAll(/\.(\w+)\(/g)) calls.add(name);
    }
  }

  test('the navigators call the package', () => {
    expect(calls.size).toBeGreaterThan(3);
  });

  test.each([...calls])('%s', (name) => {
    expect(typeof (standIn('#ffb347') as unknown as Record<string, unknown>)[name]).toBe(
      'function',
    );
  });
});
