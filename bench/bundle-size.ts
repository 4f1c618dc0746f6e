// The web bundle's size as a listener's browser downloads it (gzipped), and what it is made of:
// each byte of the minified bundle is put down to the package of the source that its source map
// names, and the table shows the largest packages' shares of the gzipped size.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { WEB_DIR } from '../station/app-export';
import { reportFigure } from './figures';

/** The goal for everything the page loads at start, gzipped. */
const GOAL_KB = 300;
const TOP = 12;

type SourceMap = { sources: string[]; mappings: string };
// Metro writes an index map: one section per module, at its line of the bundle.
type IndexMap = { sections: { offset: { line: number; column: number }; map: SourceMap }[] };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The numbers of one segment of a source map's mappings (base-64 VLQ).
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of the generated lines put down to each source of `map`, by the source's name. */
function bytesBySource(
  lines: string[],
  map: SourceMap,
  offset = { line: 0, column: 0 },
  bytes = new Map<string, number>(),
): Map<string, number> {
  let source = 0;
  const add = (owner: number, count: number) => {
    const name = map.sources[owner] ?? '';
    bytes.set(name, (bytes.get(name) ?? 0) + count);
  };
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[offset.line + lineIndex] ?? '';
    let column = lineIndex === 0 ? offset.column : 0;
    let owner = -1;
    let start = column;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (owner >= 0) add(owner, column - start);
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        owner = source;
      } else {
        owner = -1;
      }
      start = column;
    }
    if (owner >= 0) add(owner, text.length - start);
  });
  return bytes;
}

function bytesOfBundle(code: string, map: SourceMap | IndexMap): Map<string, number> {
  const lines = code.split('\n');
  if (!('sections' in map)) return bytesBySource(lines, map);
  const bytes = new Map<string, number>();
  for (const section of map.sections) bytesBySource(lines, section.map, section.offset, bytes);
  return bytes;
}

// The tree's own folders that the app's bundles take code from (metro/: the libraries' stand-ins).
const OWN_FOLDERS = ['app', 'packages', 'protocol', 'metro', 'index.ts'];

/** The package a source belongs to: its node_modules package, or the tree's own folder. */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const own = parts.findIndex((part) => OWN_FOLDERS.includes(part));
  if (own < 0) return '(other)';
  return parts[own] === 'packages' ? `packages/${parts[own + 1]}` : `(this tree) ${parts[own]}`;
}

/** The bundles the page loads, with their gzipped sizes, and the shares of the packages. */
export function measureBundle(webDir: string): void {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  let loadedGzip = 0;
  const rawByPackage = new Map<string, number>();
  let rawTotal = 0;
  for (const name of files) {
    const code = readFileSync(path.join(dir, name), 'utf8');
    const gzip = gzipSync(code, { level: 9 }).length;
    // The export's page names the bundle it loads; the station serves that file's text inside the
    // page (station/app-page.ts), which is the same bytes a listener downloads.
    const loaded = html.includes(name);
    console.log(
      `  ${name}: ${(code.length / 1024).toFixed(0)} KB, ${(gzip / 1024).toFixed(1)} KB gzipped` +
        (loaded ? ', loaded by the page' : ', loaded only when asked for'),
    );
    if (!loaded) continue;
    loadedGzip += gzip;
    const mapFile = path.join(dir, `${name}.map`);
    // An export made without source maps gives the size alone.
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap | IndexMap;
    for (const [source, bytes] of bytesOfBundle(code, map)) {
      const owner = packageOf(source);
      rawByPackage.set(owner, (rawByPackage.get(owner) ?? 0) + bytes);
      rawTotal += bytes;
    }
  }
  const top = [...rawByPackage].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  console.log(`  the largest packages of what the page loads (share of the minified code):`);
  for (const [owner, bytes] of top) {
    const share = bytes / rawTotal;
    console.log(
      `    ${owner.padEnd(40)} ${(bytes / 1024).toFixed(0).padStart(5)} KB ` +
        `${(share * 100).toFixed(1).padStart(5)} %  ~${((share * loadedGzip) / 1024).toFixed(0)} KB gzipped`,
    );
  }
  reportFigure({
    id: 'web-bundle-gzipped',
    label: 'web bundle the page loads, gzipped',
    value: loadedGzip / 1024,
    unit: 'KB',
    atMost: GOAL_KB,
  });
}

// `tsx bench/bundle-size.ts [folder]` measures an export as it is; `--build` exports the app first
// (with source maps, for the table), as `npm run bench:quick` does: the size is a count, the same
// on a loaded machine.
async function main(argv: string[]): Promise<void> {
  if (argv.includes('--build')) {
    // loaded here, so that measuring an export as it is needs nothing of the station
    const { exportWeb } = await import('../station/demo');
    await exportWeb({ quiet: true, sourceMaps: true });
  }
  measureBundle(argv.find((arg) => !arg.startsWith('--')) ?? WEB_DIR);
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
