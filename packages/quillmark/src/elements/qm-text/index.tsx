// The text element; a nested text element draws as a span of its parent's text.
import { PureComponent, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { getAttribute } from '../../core/dom';
import { addHref, createElementAccessibilityProps } from '../../react/quill-ref';
import { createProps, extendOptions, renderChildren } from '../../react/render';
import type { ElementProps } from '../../react/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { TEXT_MARKUP } from '../../core/markup/elements/text';

export class QmText extends PureComponent<ElementProps> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.TEXT;
  // Only the development audit reads the record; release bundles leave it out.
  static markup = typeof __DEV__ === 'undefined' || __DEV__ ? TEXT_MARKUP : undefined;

  override render(): ReactNode {
    const { element, stylesheets, onUpdate, options } = this.props;
    const props: TextProps = {
      ...(createProps(element, stylesheets, options) as TextProps),
      ...createElementAccessibilityProps(element, options),
    };
    const childOptions = extendOptions(options, {
      preformatted: getAttribute(element, 'preformatted') === 'true',
    });
    const drawn = (
      <Text {...props}>{renderChildren(element, stylesheets, onUpdate, childOptions)}</Text>
    );
    return options.skipHref ? drawn : addHref(drawn, element, stylesheets, onUpdate, options);
  }
}
