// The view that both selects draw: their own container, with the options inside given the
// select's callback through the render options.
import type { ReactNode } from 'react';
import { View, type AccessibilityRole, type ViewProps } from 'react-native';

import { getAttribute } from '../../core/dom';
import { createProps, renderChildren } from '../../react/render';
import type { ElementProps, RenderOptions } from '../../react/types';

/**
 * The caller's options plus the select's callback, made again only when the caller's options
 * change, so that the options below can skip drawing again.
 */
export class ChildOptions {
  private of: RenderOptions | null = null;
  private made: RenderOptions = {};

  constructor(private readonly callback: Pick<RenderOptions, 'onSelect' | 'onToggle'>) {}

  get(options: RenderOptions): RenderOptions {
    if (this.of !== options) {
      this.of = options;
      this.made = { ...options, ...this.callback };
    }
    return this.made;
  }
}

export function renderSelectView(
  props: ElementProps,
  childOptions: ChildOptions,
  accessibilityRole?: AccessibilityRole,
): ReactNode {
  const { element, stylesheets, onUpdate, options } = props;
  if (getAttribute(element, 'hide') === 'true') {
    return null;
  }
  const viewProps = createProps(element, stylesheets, options) as ViewProps;
  return (
    <View {...viewProps} accessibilityRole={accessibilityRole}>
      {renderChildren(element, stylesheets, onUpdate, childOptions.get(options))}
    </View>
  );
}
