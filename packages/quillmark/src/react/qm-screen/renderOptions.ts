// The render options a screen gives its elements.
import type { MarkupFaultReporter } from '../../core/markup-faults';
import type { ElementRegistry, RenderOptions } from '../types';

/**
 * The options for the held URL and stale reason: the cached record while both stay the same, so
 * that the renderers below can skip drawing again.
 */
export function keepRenderOptions(
  cached: RenderOptions | null,
  componentRegistry: ElementRegistry,
  held: { url: string | null; staleHeaderType: string | null },
  markupFaults?: MarkupFaultReporter,
): RenderOptions {
  const { url: screenUrl, staleHeaderType } = held;
  if (
    cached &&
    cached.screenUrl === screenUrl &&
    cached.staleHeaderType === staleHeaderType &&
    cached.markupFaults === markupFaults
  ) {
    return cached;
  }
  return { componentRegistry, screenUrl, staleHeaderType, markupFaults };
}
