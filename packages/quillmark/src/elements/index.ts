// The framework's element classes, in registry order.
import type { ElementClass } from '../react/types';
import { QmDateField } from './qm-date-field';
import { QmImage } from './qm-image';
import { QmList } from './qm-list';
import { QmOption } from './qm-option';
import { QmPickerField } from './qm-picker-field';
import { QmSectionList } from './qm-section-list';
import { QmSelectMultiple } from './qm-select-multiple';
import { QmSelectSingle } from './qm-select-single';
import { QmSpinner } from './qm-spinner';
import { QmSwitch } from './qm-switch';
import { QmText } from './qm-text';
import { QmTextField } from './qm-text-field';
import { QmView } from './qm-view';
import { QmWebView } from './qm-web-view';

/**
 * The order is not the alphabetical one of the imports: QmImage comes after QmTextField.
 * `readonly` holds only for the type checker, as the array isn't frozen at run time.
 */
export const DEFAULT_ELEMENT_CLASSES: readonly ElementClass[] = [
  QmDateField,
  QmList,
  QmOption,
  QmPickerField,
  QmSectionList,
  QmSelectMultiple,
  QmSelectSingle,
  QmSpinner,
  QmSwitch,
  QmText,
  QmTextField,
  QmImage,
  QmView,
  QmWebView,
];

/**
 * Offers the same fourteen classes by name. Exporting a class here doesn't put it in the default
 * list, so a new element needs an entry in both places.
 */
export {
  QmDateField,
  QmImage,
  QmList,
  QmOption,
  QmPickerField,
  QmSectionList,
  QmSelectMultiple,
  QmSelectSingle,
  QmSpinner,
  QmSwitch,
  QmText,
  QmTextField,
  QmView,
  QmWebView,
};
