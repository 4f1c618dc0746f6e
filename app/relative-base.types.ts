// What origin-relative configuration values resolve against, on each platform.

/** The base for "/..." values, or null when there is none. */
export type RelativeBase = () => string | null;
