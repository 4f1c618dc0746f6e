/*
 * Runs the generated scripts for real, in a separate script context with a window made for the
 * test, and looks at which page functions were called and what value the script ended with.
 * Running them shows that an argument survives the trip through a script literal, which comparing
 * script text could not. Text checks are added where the outcome depends on how the script is
 * embedded or on the engine's age.
 */
import { runInNewContext } from 'node:vm';

import { PAGE_FUNCTIONS, pageScript, type PageCall } from './page-script';

type Recorded = { name: string; args: unknown[]; self: unknown };

// Runs a script in a fresh script context whose window offers every page function.
function runInPage(script: string, window?: unknown): { result: unknown; calls: Recorded[] } {
  const calls: Recorded[] = [];
  // A plain function and not an arrow, so that `this` is whatever the script called it on.
  const record = (name: string) =>
    function (this: unknown, ...args: unknown[]) {
      calls.push({ name, args, self: this });
    };
  const globalActions = Object.fromEntries(PAGE_FUNCTIONS.map((name) => [name, record(name)]));
  // The script can reach `calls` as a global. The URLs below try to push onto it, so any code that
  // slipped out of the literal would show up as an extra entry.
  const sandbox: Record<string, unknown> = { calls };
  // Leaving `window` out means a page with every function, not a page without a window.
  sandbox.window = window === undefined ? { globalActions } : window;
  // The result is the value of the script's last statement, which is why `true;` has to stay at
  // the end.
  const result = runInNewContext(script, sandbox);
  return { result, calls };
}

describe('pageScript', () => {
  test.each<[PageCall, unknown[]]>([
    [{ name: 'setPlayingTrue' }, []],
    [{ name: 'setPlayingFalse' }, []],
    [{ name: 'setBufferingTrue' }, []],
    [{ name: 'setBufferingFalse' }, []],
    [{ name: 'goBack' }, []],
    [{ name: 'toggleMediaBar', argument: true }, [true]],
    [{ name: 'toggleMediaBar', argument: false }, [false]],
    [
      { name: 'goToPage', argument: 'https://station.example/news' },
      ['https://station.example/news'],
    ],
  ])('%j calls exactly that function and ends with true', (call, args) => {
    const { result, calls } = runInPage(pageScript(call));
    expect(result).toBe(true);
    expect(calls.map(({ name, args: given }) => [name, given])).toEqual([[call.name, args]]);
  });

  test('the function is called on globalActions', () => {
    const globalActions = { goBack: jest.fn() };
    runInPage(pageScript({ name: 'goBack' }), { globalActions });
    expect(globalActions.goBack.mock.contexts).toEqual([globalActions]);
  });

  // `pageScript` leaves the argument out only when its literal is an empty text. False becomes the
  // five letters `false`, so it is still passed; testing the flag itself for truth would lose it.
  test('the flag is written as a bare literal', () => {
    expect(pageScript({ name: 'toggleMediaBar', argument: false })).toContain(
      '.call(window.globalActions, false)',
    );
  });

  describe('a hostile URL reaches goToPage unchanged and adds no code', () => {
    test.each([
      ['a double quote', 'https://station.example/"); calls.push("injected"); ("'],
      ['a single quote', "https://station.example/'); calls.push('injected'); ('"],
      ['a backslash before a quote', 'https://station.example/\\"); calls.push(1); //'],
      ['a trailing backslash', 'https://station.example/\\'],
      ['a line feed', 'https://station.example/\n calls.push("injected");'],
      ['a carriage return', 'https://station.example/\r calls.push("injected");'],
      ['a closing script tag', 'https://station.example/</script><script>calls.push(1)</script>'],
      [
        'a closing script tag in capitals',
        'https://station.example/</SCRIPT><SCRIPT>calls.push(1)',
      ],
      ['a line separator', 'https://station.example/\u2028calls.push("injected");'],
      ['a paragraph separator', 'https://station.example/\u2029calls.push("injected");'],
      ['a template literal', 'https://station.example/`${calls.push(1)}`'],
      ['a comment opener', 'https://station.example/*/ calls.push(1); /*'],
      [
        'an HTML comment opener before a script tag',
        'https://station.example/<!--<script>calls.push(1)</script>',
      ],
      ['an HTML comment opener alone', 'https://station.example/<!-- calls.push(1)'],
    ])('%s', (_case, url) => {
      const script = pageScript({ name: 'goToPage', argument: url });
      // Newer engines accept both separators inside a string literal, so running the script would
      // not reveal a raw one; only its text does.
      expect(script).not.toMatch(/[\u2028\u2029]/);
      // a script tag around the script must neither end nor change state inside the literal
      expect(script).not.toMatch(/<\/script/i);
      expect(script).not.toContain('<!--');
      const { result, calls } = runInPage(script);
      expect(result).toBe(true);
      // The escapes vanish when the literal is read: `<\/script>` in the script is `</script>`
      // again in the argument, so the page gets the URL exactly as given.
      expect(calls.map(({ name, args }) => [name, args])).toEqual([['goToPage', [url]]]);
    });
  });

  describe('a page without the bridge', () => {
    test.each([
      ['no window', undefined],
      ['no globalActions', {}],
      ['globalActions of null', { globalActions: null }],
      ['no such function', { globalActions: { setPlayingTrue: jest.fn() } }],
      ['a member that is not a function', { globalActions: { goToPage: 'https://x' } }],
    ])('%s: nothing happens and the script still ends with true', (_case, window) => {
      const script = pageScript({ name: 'goToPage', argument: '/news' });
      // Built by hand because `runInPage` would supply a full page for undefined. Here undefined
      // must leave `window` undeclared, where only the script's `typeof` test avoids a reference
      // error.
      const sandbox: Record<string, unknown> = window === undefined ? {} : { window };
      expect(runInNewContext(script, sandbox)).toBe(true);
    });
  });

  // The exception is caught inside the script's function, so the closing `true;` still runs.
  test('a failing page function still ends with true', () => {
    const window = {
      globalActions: {
        goBack: () => {
          throw new Error('page broke');
        },
      },
    };
    expect(runInNewContext(pageScript({ name: 'goBack' }), { window })).toBe(true);
  });
});
