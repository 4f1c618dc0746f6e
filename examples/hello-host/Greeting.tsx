// The host's own element: <greeting name="…"/> in the host's namespace, drawn as one line of text
// in the styles the markup gives it.
import { PureComponent, type ReactNode } from 'react';
import { Text } from 'react-native';
import { createProps, type ElementProps } from 'quillmark';

export const HELLO_NAMESPACE = 'urn:hello-host:elements';

export class Greeting extends PureComponent<ElementProps> {
  static namespaceURI = HELLO_NAMESPACE;
  static localName = 'greeting';

  override render(): ReactNode {
    const { element, stylesheets, options } = this.props;
    const { style } = createProps(element, stylesheets, options);
    return <Text style={style}>Hello, {element.getAttribute('name') || 'stranger'}!</Text>;
  }
}
