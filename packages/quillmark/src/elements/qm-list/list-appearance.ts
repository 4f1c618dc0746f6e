// Style and indicator inset shared by the list and the section list.
import { Platform, type Insets } from 'react-native';

import { getAttribute } from '../../core/dom';
import type { Element, StyleRule, Stylesheets } from '../../core/types';

// From iOS 13 on the scroll indicator would otherwise overlap the rows' right edge.
const IOS_13_INDICATOR_INSETS: Insets = { right: 1 };

/** The regular records of the ids in `style`; pressed, focused and selected looks do not apply. */
export function getListStyle(element: Element, stylesheets: Stylesheets): StyleRule[] {
  return getAttribute(element, 'style')
    .split(' ')
    .flatMap((id) => (Object.hasOwn(stylesheets.regular, id) ? [stylesheets.regular[id]] : []));
}

/** The scroll indicator inset of this platform and version; none for most. */
export function getScrollIndicatorInsets(): Insets | undefined {
  const major = Number.parseInt(String(Platform.Version), 10);
  return Platform.OS === 'ios' && major >= 13 ? IOS_13_INDICATOR_INSETS : undefined;
}
