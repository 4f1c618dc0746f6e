// Whitespace handling of text shown by `text` elements.
export { formatter } from './formatter';
export * from './rules';
