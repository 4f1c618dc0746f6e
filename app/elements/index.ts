import type { ElementClass } from '../../src/core/types';

// The station's element classes, in the order the framework root registers them.
export const stationElements: ElementClass[] = [];
