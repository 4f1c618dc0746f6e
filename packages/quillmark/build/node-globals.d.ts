// What the bundlers define and plain Node lacks; the core reads it only behind a typeof check.
declare const __DEV__: boolean | undefined;
