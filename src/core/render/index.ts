// The render services every element class calls, and the registries they look classes up in.
export { createProps, type ElementNativeProps } from './create-props';
export { createStyleProp } from './create-style-prop';
export { createTestProps, type TestProps } from './create-test-props';
export { extendOptions } from './extend-options';
export { getFormData, getNameValueFormInputValues } from './form-data';
export { getNodeKey } from './node-key';
export { registerComponent } from './register-component';
export { getFormRegistry, getRegistry } from './registry';
export { renderChildren } from './render-children';
export { renderElement } from './render-element';
