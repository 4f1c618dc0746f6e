// Derived render options, one object per (options, change) pair. Renderers compare their
// properties by identity, so a container that adds a flag for its children must hand them the
// same object at every drawing, or every child would redraw with it.
import type { RenderOptions } from '../types';

type Flags = Partial<Record<keyof RenderOptions, boolean | string | undefined>>;

const cache = new WeakMap<RenderOptions, Map<string, RenderOptions>>();

/** The options with the given flags set; the same object for the same options and flags. */
export function extendOptions(options: RenderOptions, flags: Flags): RenderOptions {
  const names = Object.keys(flags) as (keyof RenderOptions)[];
  if (names.every((name) => options[name] === flags[name])) {
    return options;
  }
  const cacheKey = JSON.stringify(names.sort().map((name) => [name, flags[name] ?? null]));
  let variants = cache.get(options);
  if (!variants) {
    variants = new Map();
    cache.set(options, variants);
  }
  let extended = variants.get(cacheKey);
  if (!extended) {
    extended = { ...options, ...flags } as RenderOptions;
    variants.set(cacheKey, extended);
  }
  return extended;
}
