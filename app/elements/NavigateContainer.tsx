// The normal look of a navigation bar item, shown while the item is not the current section.
import { PureComponent, type ReactElement, type ReactNode } from 'react';

import { createProps, renderChildren } from '../../src/core/render';
import type { ElementProps } from '../../src/core/types';
import { BarItem } from './BarItem';
import { STATION_NAMESPACE } from './namespace';

export type NavigateContainerProps = {
  /** the item's `url` attribute, as written */
  url: string;
  /** the element's children, drawn */
  children?: ReactNode;
};

export function NavigateContainer({ url, children }: NavigateContainerProps): ReactElement {
  return (
    <BarItem url={url} showWhileActive={false}>
      {children}
    </BarItem>
  );
}

/** The station's "navigate" element. */
export class NavigateContainerClass extends PureComponent<ElementProps> {
  static namespaceURI = STATION_NAMESPACE;
  static localName = 'navigate';

  override render(): ReactElement {
    const { element, stylesheets, onUpdate, options } = this.props;
    const { url } = createProps(element, stylesheets, options);
    return (
      <NavigateContainer url={typeof url === 'string' ? url : ''}>
        {renderChildren(element, stylesheets, onUpdate, options)}
      </NavigateContainer>
    );
  }
}
