// How the text a development station serves maps back to its files: a document may be built
// from several files (a partial put in) with placeholders filled, so a line of the served text
// is not the line of the file. The station sends the map in a response header; the app reads it
// only in development builds, and places faults in the files with it.

/** The response header that carries the map. */
export const SOURCE_MAP_HEADER = 'X-Quillmark-Source-Map';

/** A place in one of the station's files. */
export type FilePosition = {
  /** the file, as the station names it (a path below its markup folder) */
  file: string;
  /** line, from 1 */
  line: number;
  /** column, from 1 */
  column: number;
};

/**
 * Where a run of the served text starts and where that run comes from: served line and column,
 * index of the file, file line and column, and 1 when the run is the file's own text (0 for a
 * filled placeholder, whose every character stands at the placeholder).
 */
export type SourceSegment = [number, number, number, number, number, 0 | 1];

/** The map as the station sends it. */
export type SourceMap = {
  /** the files that the text comes from */
  files: readonly string[];
  /** the runs of the text, in the order they are served */
  segments: readonly SourceSegment[];
};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function isSegment(value: unknown, fileCount: number): value is SourceSegment {
  return (
    Array.isArray(value) &&
    value.length === 6 &&
    value.every(isCount) &&
    value[2] < fileCount &&
    (value[5] === 0 || value[5] === 1)
  );
}

/** The map of a header's value; null for none or for one that is not a map. */
export function parseSourceMap(header: string | null | undefined): SourceMap | null {
  if (!header) {
    return null;
  }
  try {
    const map = JSON.parse(header) as { files?: unknown; segments?: unknown };
    const files = Array.isArray(map.files) ? map.files : null;
    if (!files?.every((file) => typeof file === 'string') || !Array.isArray(map.segments)) {
      return null;
    }
    const segments = map.segments.filter((segment) => isSegment(segment, files.length));
    return segments.length === map.segments.length ? { files, segments } : null;
  } catch {
    return null;
  }
}

const before = (segment: SourceSegment, line: number, column: number): boolean =>
  segment[0] < line || (segment[0] === line && segment[1] <= column);

/** The last segment that starts at or before the served position. */
function segmentAt(map: SourceMap, line: number, column: number): SourceSegment | undefined {
  let low = 0;
  let high = map.segments.length - 1;
  let found: SourceSegment | undefined;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (before(map.segments[middle], line, column)) {
      found = map.segments[middle];
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}

/** Where a line and column of the served text stand in the station's files. */
export function locateInFile(map: SourceMap, line: number, column: number): FilePosition | null {
  const segment = segmentAt(map, line, column);
  if (!segment) {
    return null;
  }
  const [servedLine, servedColumn, fileIndex, fileLine, fileColumn, exact] = segment;
  const file = map.files[fileIndex];
  if (!exact) {
    return { file, line: fileLine, column: fileColumn };
  }
  return line === servedLine
    ? { file, line: fileLine, column: fileColumn + column - servedColumn }
    : { file, line: fileLine + line - servedLine, column };
}
