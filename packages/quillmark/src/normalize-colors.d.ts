// The package ships no types of its own.
declare module '@react-native/normalize-colors' {
  /** A colour as React Native reads it, packed as 0xrrggbbaa; null for one it would not draw. */
  function normalizeColor(color: string | number): number | null;
  export = normalizeColor;
}
