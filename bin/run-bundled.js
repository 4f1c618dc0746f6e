// Runs a TypeScript entry of this tree from one bundle that esbuild makes of it and its sources,
// kept under node_modules/.cache and made again when one of those sources changed. Loading
// TypeScript file by file through tsx took several times longer than the command's own work.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// The tree's root: the folder of the package.json above this one.
const ROOT = path.dirname(require.resolve('../package.json'));
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'run-bundled');

// What identifies a source's content without reading it.
const stamp = (file) => {
  const { mtimeMs, size } = fs.statSync(file);
  return `${mtimeMs}:${size}`;
};

function isCurrent(manifestFile) {
  try {
    const { inputs } = JSON.parse(fs.readFileSync(manifestFile, 'utf8'));
    return Object.entries(inputs).every(([file, seen]) => stamp(path.join(ROOT, file)) === seen);
  } catch {
    return false;
  }
}

function build(entry, bundleFile, manifestFile) {
  const esbuild = require('esbuild');
  const { metafile } = esbuild.buildSync({
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: `node${process.versions.node.split('.')[0]}`,
    // Packages are loaded from node_modules as they are; only this tree's sources are bundled,
    // the framework's package among them (its entries are TypeScript).
    packages: 'external',
    alias: { quillmark: './packages/quillmark/src' },
    absWorkingDir: ROOT,
    outfile: bundleFile,
    metafile: true,
    logLevel: 'silent',
  });
  const inputs = {};
  for (const file of Object.keys(metafile.inputs)) inputs[file] = stamp(path.join(ROOT, file));
  fs.writeFileSync(manifestFile, JSON.stringify({ inputs }));
}

/** Runs `entry` (a path relative to the tree's root) from its current bundle. */
module.exports = function runBundled(entry) {
  const name = createHash('sha1').update(entry).digest('hex').slice(0, 12);
  const bundleFile = path.join(CACHE, `${name}.js`);
  const manifestFile = path.join(CACHE, `${name}.json`);
  try {
    if (!isCurrent(manifestFile)) {
      fs.mkdirSync(CACHE, { recursive: true });
      build(entry, bundleFile, manifestFile);
    }
  } catch {
    // No esbuild, or no room to keep the bundle: tsx runs the sources as they are.
    require('tsx/cjs');
    require(path.join(ROOT, entry));
    return;
  }
  require(bundleFile);
};
