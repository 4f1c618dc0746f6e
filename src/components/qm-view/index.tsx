// The container element; it also draws the body, item, section-title and form containers.
import { PureComponent, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { addHref } from '../../core/quill-ref';
import { createProps, renderChildren } from '../../core/render';
import type { ElementProps } from '../../core/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';

export class QmView extends PureComponent<ElementProps> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.VIEW;
  static localNameAliases = [
    LOCAL_NAME.BODY,
    LOCAL_NAME.ITEM,
    LOCAL_NAME.SECTION_TITLE,
    LOCAL_NAME.FORM,
  ];

  override render(): ReactNode {
    const { element, stylesheets, onUpdate, options } = this.props;
    // The same options go to the properties and to the children.
    const props = createProps(element, stylesheets, options) as ViewProps;
    const drawn = <View {...props}>{renderChildren(element, stylesheets, onUpdate, options)}</View>;
    // With `skipHref` the caller gets the bare view. Otherwise `addHref` receives the finished
    // view and decides about the wrapper, so an element without href, action or behavior child
    // still comes out without a `QuillRef`.
    return options.skipHref ? drawn : addHref(drawn, element, stylesheets, onUpdate, options);
  }
}
