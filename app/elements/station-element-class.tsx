// The class body that the station's containers share: the element's children, drawn through the
// render contract, handed to the element's renderer as its content.
import { PureComponent, type ComponentType, type ReactElement, type ReactNode } from 'react';

import {
  renderChildren,
  type ElementMarkup,
  type ElementClass,
  type ElementProps,
} from 'quillmark';

/** What every container's renderer takes: the element's children, drawn. */
export type ContentProps = { children?: ReactNode };

const readNothing = (): object => ({});

/**
 * The element class that draws the element of `markup` (in the station's namespace) with
 * `Renderer`, handing it the element's children and what `read` takes of the element. It bears
 * the renderer's name with "Class" after it, and carries `markup` as its record.
 */
export function stationElementClass(
  markup: ElementMarkup,
  Renderer: ComponentType<ContentProps>,
): ElementClass;
export function stationElementClass<Read extends object>(
  markup: ElementMarkup,
  Renderer: ComponentType<Read & ContentProps>,
  read: (props: ElementProps) => Read,
): ElementClass;
export function stationElementClass(
  markup: ElementMarkup,
  Renderer: ComponentType<ContentProps>,
  read: (props: ElementProps) => object = readNothing,
): ElementClass {
  return class extends PureComponent<ElementProps> {
    static displayName = `${Renderer.displayName ?? Renderer.name}Class`;
    static namespaceURI = markup.namespaceURI;
    static localName = markup.localName;
    static markup = markup;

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
