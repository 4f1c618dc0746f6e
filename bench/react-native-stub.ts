// What the document core uses of react-native, for running it under plain Node.
export const Dimensions = {
  get: (_dimension: 'window' | 'screen') => ({
    width: 411.42857142857144,
    height: 843.4285714285714,
    scale: 2.625,
    fontScale: 1,
  }),
};

export const StyleSheet = {
  create: <T>(styles: T): T => styles,
};
