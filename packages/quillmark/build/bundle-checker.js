// Makes the package's checker command one file, dependencies included (npm run build): finding
// and loading its modules one by one took a fifth of a run over a folder.
const path = require('node:path');
const esbuild = require('esbuild');

const ENTITIES = require.resolve('./xml-entities.js');
const PACKAGE = path.join(path.dirname(ENTITIES), '..');

// xmldom's table of HTML entity names serves only its HTML mode, which the checker never asks for.
const xmlEntitiesOnly = {
  name: 'xml-entities-only',
  setup(builder) {
    builder.onResolve({ filter: /^\.\/entities$/ }, ({ importer }) =>
      importer.includes(`${path.sep}@xmldom${path.sep}`) ? { path: ENTITIES } : undefined,
    );
  },
};

esbuild
  .build({
    entryPoints: [path.join(PACKAGE, 'src/checker/command/main.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node22',
    outfile: path.join(PACKAGE, 'dist/quillmark-check.js'),
    plugins: [xmlEntitiesOnly],
    logLevel: 'warning',
  })
  .catch(() => {
    process.exitCode = 1;
  });
