// Scripts that the app runs in the station website, each calling one function the site offers
// under `window.globalActions`.

/** Every function that the station website offers under `window.globalActions`. */
export const PAGE_FUNCTIONS = [
  'setPlayingTrue',
  'setPlayingFalse',
  'setBufferingTrue',
  'setBufferingFalse',
  'goToPage',
  'goBack',
  'toggleMediaBar',
] as const;

/** The page functions that take no argument. */
export type PageAction = Exclude<(typeof PAGE_FUNCTIONS)[number], 'goToPage' | 'toggleMediaBar'>;

/** A call of one page function with its argument. */
export type PageCall =
  | { name: PageAction }
  | { name: 'goToPage'; argument: string }
  | { name: 'toggleMediaBar'; argument: boolean };

/**
 * A script-language literal for `value`. JSON escapes quotes, backslashes and line breaks; U+2028
 * and U+2029 are escaped too, since older script engines end a string literal at them. "</"
 * becomes "<\/" and "<!--" becomes "<\!--" so that a web view that hands the script to the page
 * inside a script tag sees neither the tag end nor its content switch to the escaped state (where
 * a later "<script" swallows the real end tag) in the middle of the literal. The pattern spells
 * the comment start "<!-{2}" so that the bundle's own text holds none and can stand in a page.
 */
function literal(value: string | boolean): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/<\//g, '<\\/')
    .replace(/<!-{2}/g, '<\\!--');
}

/**
 * The script for one call: it does nothing in a page without `window`, `globalActions` or the
 * function, swallows a failure of the page's function, and always ends with the value true (the
 * web view wants a value as the script's result).
 */
export function pageScript(call: PageCall): string {
  const name = literal(call.name);
  const argument = 'argument' in call ? literal(call.argument) : '';
  return [
    '(function () {',
    "  if (typeof window === 'undefined' || !window.globalActions) return;",
    `  var action = window.globalActions[${name}];`,
    "  if (typeof action !== 'function') return;",
    '  try {',
    `    action.call(window.globalActions${argument === '' ? '' : `, ${argument}`});`,
    '  } catch (error) {}',
    '})();',
    'true;',
  ].join('\n');
}
