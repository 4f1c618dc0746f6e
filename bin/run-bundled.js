// Runs a TypeScript entry of this tree from one bundle that esbuild makes of it and its sources,
// kept under node_modules/.cache and made again when one of those sources changed. Loading
// TypeScript file by file through tsx took several times longer than the command's own work.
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

// xmldom's table of HTML entity names serves only its HTML mode, which the checker never asks
// for; the five XML entities stand in for it, as in the app's bundles.
const xmlEntitiesOnly = {
  name: 'xml-entities-only',
  setup(builder) {
    builder.onResolve({ filter: /^\.\/entities$/ }, ({ importer }) =>
      importer.includes(`${path.sep}@xmldom${path.sep}`)
        ? { path: path.join(ROOT, 'packages', 'quillmark', 'build', 'xml-entities.js') }
        : undefined,
    );
  },
};

async function build(entry, bundleFile, manifestFile) {
  const esbuild = require('esbuild');
  const { metafile } = await esbuild.build({
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: `node${process.versions.node.split('.')[0]}`,
    // The packages are bundled too, so that none is looked up file by file and xmldom's entity
    // table can be left out. The framework's package is taken from its sources (its entries are
    // TypeScript).
    alias: { quillmark: './packages/quillmark/src' },
    plugins: [xmlEntitiesOnly],
    absWorkingDir: ROOT,
    outfile: bundleFile,
    metafile: true,
    logLevel: 'silent',
  });
  // This file is an input too: a bundle made another way is made again.
  const self = require.resolve('./run-bundled');
  const inputs = { [path.relative(ROOT, self)]: stamp(self) };
  for (const file of Object.keys(metafile.inputs)) inputs[file] = stamp(path.join(ROOT, file));
  fs.writeFileSync(manifestFile, JSON.stringify({ inputs }));
}

/** Runs `entry` (a path relative to the tree's root) from its current bundle. */
module.exports = async function runBundled(entry) {
  const name = entry.replace(/[^\w.-]+/g, '-');
  const bundleFile = path.join(CACHE, `${name}.js`);
  const manifestFile = path.join(CACHE, `${name}.json`);
  try {
    if (!isCurrent(manifestFile)) {
      fs.mkdirSync(CACHE, { recursive: true });
      await build(entry, bundleFile, manifestFile);
    }
  } catch {
    // No esbuild, or no room to keep the bundle: tsx runs the sources as they are.
    require('tsx/cjs');
    require(path.join(ROOT, entry));
    return;
  }
  require(bundleFile);
};
