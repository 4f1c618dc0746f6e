// A container whose content pulses.
import { PureComponent, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { renderChildren } from '../../src/core/render';
import type { ElementProps } from '../../src/core/types';
import { STATION_NAMESPACE } from './namespace';
import { usePulse } from '../use-pulse';

export function ViewPulsingContainer({ children }: { children?: ReactNode }): ReactElement {
  const opacity = usePulse();
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

/** The station's "view-pulsing" element. */
export class ViewPulsingContainerClass extends PureComponent<ElementProps> {
  static namespaceURI = STATION_NAMESPACE;
  static localName = 'view-pulsing';

  override render(): ReactElement {
    const { element, stylesheets, onUpdate, options } = this.props;
    return (
      <ViewPulsingContainer>
        {renderChildren(element, stylesheets, onUpdate, options)}
      </ViewPulsingContainer>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
