// The window size sent with every request, read once when the framework loads: the server lays
// out for the size the app started with, and a rotation does not change it.
import { getWindowDimensions } from '../../platform/window-dimensions';

const { width, height } = getWindowDimensions();

/** The window size as "<width>w <height>h", each number in its shortest round-trip text. */
export const WINDOW_DIMENSIONS = `${width}w ${height}h`;
