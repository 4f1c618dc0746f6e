// The platform's own colour reader: a colour number, or null for text that is no colour.
declare module '@react-native/normalize-colors' {
  export default function normalizeColor(color: string | number): number | null;
}
