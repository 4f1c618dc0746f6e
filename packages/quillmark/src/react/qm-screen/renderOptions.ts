// The render options a screen gives its elements.
import type { ReportMarkupFault } from '../../core/markup-faults';
import type { ElementRegistry, RenderOptions } from '../types';

/**
 * The options for the held URL and stale reason: the cached record while both stay the same, so
 * that the renderers below can skip drawing again.
 */
export function keepRenderOptions(
  cached: RenderOptions | null,
  componentRegistry: ElementRegistry,
  held: { url: string | null; staleHeaderType: string | null },
  reportMarkupFault?: ReportMarkupFault,
): RenderOptions {
  const { url: screenUrl, staleHeaderType } = held;
  if (
    cached &&
    cached.screenUrl === screenUrl &&
    cached.staleHeaderType === staleHeaderType &&
    cached.reportMarkupFault === reportMarkupFault
  ) {
    return cached;
  }
  return { componentRegistry, screenUrl, staleHeaderType, reportMarkupFault };
}
