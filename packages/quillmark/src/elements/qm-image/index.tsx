// The image element; a relative source loads from the screen document's server.
import { PureComponent, type ReactNode } from 'react';
import { Image, type ImageProps } from 'react-native';

import { getAttribute } from '../../core/dom';
import { addHref, createImageAccessibilityProps } from '../../react/quill-ref';
import { createProps } from '../../react/render';
import type { ElementProps } from '../../react/types';
import { getUrlFromHref } from '../../core/url';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { IMAGE_MARKUP } from '../../core/markup/elements/image';

/**
 * As a pure component it draws again when a prop is a different object, so a change made inside
 * the same element does not show until a new element is passed.
 */
export class QmImage extends PureComponent<ElementProps> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.IMAGE;
  // Only the development audit reads the record; release bundles leave it out.
  static markup = typeof __DEV__ === 'undefined' || __DEV__ ? IMAGE_MARKUP : undefined;

  override render(): ReactNode {
    const { element, stylesheets, onUpdate, options } = this.props;
    // The accessibility props are spread last, so they win over props of the same name from
    // createProps.
    const props: ImageProps = {
      ...(createProps(element, stylesheets, options) as unknown as ImageProps),
      ...createImageAccessibilityProps(element, options),
    };
    // A missing or empty source leaves the image's source undefined instead of resolving to the
    // address of the screen itself.
    const source = getAttribute(element, 'source');
    const drawn = (
      <Image
        {...props}
        source={source ? { uri: getUrlFromHref(source, options.screenUrl ?? '') } : undefined}
      />
    );
    // With skipHref the bare image is returned; otherwise addHref gets it together with the update
    // function.
    return options.skipHref ? drawn : addHref(drawn, element, stylesheets, onUpdate, options);
  }
}
