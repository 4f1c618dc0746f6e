// The render services every element class calls. The registries are in ./registry: they list the
// element classes, which import these services.
export { createProps, type ElementNativeProps } from './create-props';
export { createStyleProp } from './create-style-prop';
export { createTestProps, type TestProps } from './create-test-props';
export { extendOptions } from './extend-options';
export { getFormData, getNameValueFormInputValues } from '../../core/form-data';
export { getNodeKey } from './node-key';
export { registerComponent } from './register-component';
export { renderChildren } from './render-children';
export { renderElement } from './render-element';
