/*
 * Checks that draws can be repeated from their seed, and the range that `below` and `next` keep
 * to.
 */
import { createRandom } from './random';

const draw = (seed: number) => {
  const random = createRandom(seed);
  return Array.from({ length: 5 }, () => random.below(1000));
};

describe('createRandom', () => {
  test('a seed gives the same sequence every time, another seed another one', () => {
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
  });

  test('draws stay in their bounds and reach both ends', () => {
    const random = createRandom(1);
    const seen = new Set(Array.from({ length: 2000 }, () => random.below(4)));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
    // `next` can be handed over bare because it closes over its state and uses no `this`.
    expect(Array.from({ length: 1000 }, random.next).every((x) => x >= 0 && x < 1)).toBe(true);
  });
});
