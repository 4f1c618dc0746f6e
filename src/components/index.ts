// The framework's element classes, in registry order.
import type { ElementClass } from '../core/types';
import { QmImage } from './qm-image';
import { QmSpinner } from './qm-spinner';
import { QmText } from './qm-text';
import { QmTextField } from './qm-text-field';
import { QmView } from './qm-view';
import { QmWebView } from './qm-web-view';

/**
 * The `readonly` type stops importers from adding to or reordering this shared array when they
 * compile; nothing freezes it at run time.
 */
export const DEFAULT_ELEMENT_CLASSES: readonly ElementClass[] = [
  QmSpinner,
  QmText,
  QmTextField,
  QmImage,
  QmView,
  QmWebView,
];

export { QmImage, QmSpinner, QmText, QmTextField, QmView, QmWebView };
