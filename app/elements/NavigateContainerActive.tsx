// The highlighted look of a navigation bar item, shown while the item is the current section.
import { PureComponent, type ReactElement, type ReactNode } from 'react';

import { createProps, renderChildren } from '../../src/core/render';
import type { ElementProps } from '../../src/core/types';
import { BarItem } from './BarItem';
import { STATION_NAMESPACE } from './namespace';

export type NavigateContainerActiveProps = {
  /** the item's `url` attribute, as written */
  url: string;
  /** the element's children, drawn */
  children?: ReactNode;
};

export function NavigateContainerActive({
  url,
  children,
}: NavigateContainerActiveProps): ReactElement {
  return (
    <BarItem url={url} showWhileActive>
      {children}
    </BarItem>
  );
}

/** The station's "navigate-active" element. */
export class NavigateContainerActiveClass extends PureComponent<ElementProps> {
  static namespaceURI = STATION_NAMESPACE;
  static localName = 'navigate-active';

  override render(): ReactElement {
    const { element, stylesheets, onUpdate, options } = this.props;
    const { url } = createProps(element, stylesheets, options);
    return (
      <NavigateContainerActive url={typeof url === 'string' ? url : ''}>
        {renderChildren(element, stylesheets, onUpdate, options)}
      </NavigateContainerActive>
    );
  }
}
