// The class body that the station's containers share: the element's children, drawn through the
// render contract, handed to the element's renderer as its content.
import { PureComponent, type ComponentType, type ReactElement, type ReactNode } from 'react';

import {
  renderChildren,
  type ElementMarkup,
  type ElementClass,
  type ElementProps,
} from 'quillmark';

import { STATION_NAMESPACE } from '../../protocol/station-protocol';

/** What every container's renderer takes: the element's children, drawn. */
export type ContentProps = { children?: ReactNode };

const readNothing = (): object => ({});

/**
 * The record of the station element `localName`, which a class carries as `markup` in a
 * development build; a release build has none, as only the development audit would read it.
 */
export function stationMarkupOf(localName: string): ElementMarkup | undefined {
  // Written out, so that the bundler drops the records from release builds.
  if (typeof __DEV__ === 'undefined' || __DEV__) {
    const { STATION_ELEMENT_MARKUP } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./markup') as typeof import('./markup');
    return STATION_ELEMENT_MARKUP.find((markup) => markup.localName === localName);
  }
  return undefined;
}

/**
 * The element class that draws the station's element `localName` with `Renderer`, handing it the
 * element's children and what `read` takes of the element. It bears the renderer's name with
 * "Class" after it, and carries the element's record as `markup` (see stationMarkupOf).
 */
export function stationElementClass(
  localName: string,
  Renderer: ComponentType<ContentProps>,
): ElementClass;
export function stationElementClass<Read extends object>(
  localName: string,
  Renderer: ComponentType<Read & ContentProps>,
  read: (props: ElementProps) => Read,
): ElementClass;
export function stationElementClass(
  localName: string,
  Renderer: ComponentType<ContentProps>,
  read: (props: ElementProps) => object = readNothing,
): ElementClass {
  return class extends PureComponent<ElementProps> {
    static displayName = `${Renderer.displayName ?? Renderer.name}Class`;
    static namespaceURI = STATION_NAMESPACE;
    static localName = localName;
    static markup = stationMarkupOf(localName);

    override render(): ReactElement {
      const { element, stylesheets, onUpdate, options } = this.props;
      return (
        <Renderer {...read(this.props)}>
          {renderChildren(element, stylesheets, onUpdate, options)}
        </Renderer>
      );
    }
  };
}
