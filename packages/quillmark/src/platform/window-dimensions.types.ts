// The size of the app's window.

/** A window size in density-independent pixels. */
export type WindowDimensions = {
  /** the width */
  width: number;
  /** the height */
  height: number;
};

/** The window's size now. */
export type GetWindowDimensions = () => WindowDimensions;
