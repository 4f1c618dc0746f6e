// One choice of a select element: a pressable container whose content is any markup. The
// selection lives in its `selected` attribute; the select element around it changes it.
import { PureComponent, type ReactNode } from 'react';
import { Pressable, View, type AccessibilityRole, type ViewProps } from 'react-native';

import { runSafely, trigger } from '../../core/behaviors';
import { getAttribute } from '../../core/dom';
import { createEventHandler, createInputAccessibilityProps } from '../../react/quill-ref';
import { createProps, extendOptions, renderChildren } from '../../react/render';
import type { ElementProps, RenderOptions } from '../../react/types';
import { LOCAL_NAME, QUILLMARK, TRIGGERS } from '../../core/vocabulary';
import { isSelected } from './selection';
import { OPTION_MARKUP } from '../../core/markup/elements/option';

type State = {
  /** between press-in and press-out */
  pressed: boolean;
};

export class QmOption extends PureComponent<ElementProps, State> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.OPTION;
  // Only the development audit reads the record; release bundles leave it out.
  static markup = typeof __DEV__ === 'undefined' || __DEV__ ? OPTION_MARKUP : undefined;

  override state: State = { pressed: false };

  // A swap of the select element hands this renderer a copy of its option; comparing the two
  // tells which way the selection went.
  override componentDidUpdate(previous: ElementProps): void {
    const { element, onUpdate } = this.props;
    const was = isSelected(previous.element);
    const now = isSelected(element);
    if (now !== was) {
      runSafely(() => trigger(now ? TRIGGERS.SELECT : TRIGGERS.DESELECT, element, onUpdate));
    }
  }

  private onPressIn = (): void => this.setState({ pressed: true });

  private onPressOut = (): void => this.setState({ pressed: false });

  private onPress = createEventHandler(() => {
    const { element, options } = this.props;
    const value = getAttribute(element, 'value');
    options.onSelect?.(value);
    options.onToggle?.(value);
  }, true);

  private getOwnOptions(): RenderOptions {
    const { element, options } = this.props;
    const { pressed } = this.state;
    const selected = isSelected(element);
    return extendOptions(options, { pressed, selected, pressedSelected: pressed && selected });
  }

  // One choice of one (a radio button) or one of several that go on and off (a check box).
  private getAccessibilityRole(): AccessibilityRole | undefined {
    const { options } = this.props;
    return options.onToggle ? 'checkbox' : options.onSelect ? 'radio' : undefined;
  }

  override render(): ReactNode {
    const { element, stylesheets, onUpdate } = this.props;
    const options = this.getOwnOptions();
    const props = createProps(element, stylesheets, options);
    const { flex } = props.style;
    const role = this.getAccessibilityRole();
    return (
      <Pressable
        {...createInputAccessibilityProps(element)}
        accessibilityRole={role}
        aria-checked={role ? isSelected(element) : undefined}
        style={flex === undefined ? undefined : { flex: flex as number }}
        onPress={this.onPress}
        onPressIn={this.onPressIn}
        onPressOut={this.onPressOut}
      >
        <View {...(props as ViewProps)}>
          {renderChildren(element, stylesheets, onUpdate, options)}
        </View>
      </Pressable>
    );
  }
}
