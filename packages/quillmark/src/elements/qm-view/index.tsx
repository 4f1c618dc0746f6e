// The container element; it also draws the body, item, section-title and form containers.
import { PureComponent, type ReactNode } from 'react';
import { ScrollView, View, type ViewProps } from 'react-native';

import { getAttribute } from '../../core/dom';
import { addHref, createElementAccessibilityProps } from '../../react/quill-ref';
import { createProps, renderChildren } from '../../react/render';
import type { ElementProps } from '../../react/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { VIEW_MARKUP } from '../../core/markup/elements/view';

export class QmView extends PureComponent<ElementProps> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.VIEW;
  static localNameAliases = [
    LOCAL_NAME.BODY,
    LOCAL_NAME.ITEM,
    LOCAL_NAME.SECTION_TITLE,
    LOCAL_NAME.FORM,
  ];
  // Only the development audit reads the record; release bundles leave it out.
  static markup = typeof __DEV__ === 'undefined' || __DEV__ ? VIEW_MARKUP : undefined;

  override render(): ReactNode {
    const { element, stylesheets, onUpdate, options } = this.props;
    const props: ViewProps = {
      ...(createProps(element, stylesheets, options) as ViewProps),
      ...createElementAccessibilityProps(element, options),
    };
    const children = renderChildren(element, stylesheets, onUpdate, options);
    // A screen taller than the window needs a scrolling container; taps reach the controls inside
    // even while the keyboard is up, so a form's button sends at the first tap.
    const drawn =
      getAttribute(element, 'scroll') === 'true' ? (
        <ScrollView {...props} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View {...props}>{children}</View>
      );
    return options.skipHref ? drawn : addHref(drawn, element, stylesheets, onUpdate, options);
  }
}
