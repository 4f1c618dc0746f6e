// How many rows the platform lists create around their window. Their own defaults keep ten
// windows of rows on either side, so a long list creates some eleven windows of rows before the
// listener scrolls at all; one window each way is enough for a phone.

/** What both lists give their platform list about the rows it creates. */
export type RenderWindow = {
  /** rows drawn before the list knows its size: about a phone window of one-line rows */
  initialNumToRender: number;
  /** the length, in windows, of the stretch of rows kept: the visible window and one each way */
  windowSize: number;
  /** rows created at most per batch while the window catches up with a scroll */
  maxToRenderPerBatch: number;
  /** milliseconds between two such batches */
  updateCellsBatchingPeriod: number;
};

export const RENDER_WINDOW: RenderWindow = {
  initialNumToRender: 10,
  windowSize: 3,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
};
