/*
 * Checks the number of steps back that backDepth reads from a navigator state. Two builders make
 * stack and tab states, and each table row pairs one such state with its expected depth.
 */
import { backDepth } from './backDepth';
import type { NavigatorState } from './types';

/**
 * `nested` hangs on the route at `index` only, the one backDepth descends into.
 */
const stack = (index: number, names: string[], nested?: NavigatorState): NavigatorState => ({
  type: 'stack',
  index,
  routes: names.map((name, position) => ({
    name,
    ...(position === index && nested ? { state: nested } : {}),
  })),
});

const tabs = (index: number, nested?: NavigatorState): NavigatorState => ({
  type: 'tab',
  index,
  routes: ['shows', 'hosts'].map((name, position) => ({
    name,
    ...(position === index && nested ? { state: nested } : {}),
  })),
});

describe('backDepth', () => {
  test.each<[string, NavigatorState | undefined, number]>([
    ['no state yet', undefined, 0],
    ['the entry screen', stack(0, ['frame']), 0],
    ['a pushed screen', stack(1, ['frame', 'card']), 1],
    ['two pushed screens', stack(2, ['frame', 'card', 'card']), 2],
    ['the second tab, pushed', stack(1, ['frame', 'card'], tabs(1)), 1],
    [
      'a modal with a card pushed in its stack',
      stack(1, ['home', 'sheet'], stack(1, ['m', 'card'])),
      2,
    ],
    ['a stack inside a tab', tabs(0, stack(2, ['a', 'b', 'c'])), 2],
    ['a stack not on show adds nothing', stack(0, ['frame', 'card']), 0],
    [
      'a state without index counts its last route',
      { type: 'stack', routes: [{ name: 'a' }, { name: 'b' }] },
      1,
    ],
  ])('%s: %i', (_case, state, depth) => {
    // The modal case adds 1 for the outer stack and 1 for the inner one, so 2; a tab at index 1
    // adds 0.
    expect(backDepth(state)).toBe(depth);
  });
});
