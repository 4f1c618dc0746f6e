#!/usr/bin/env node
// The markup checker, bundled into one file with the package (npm run build): plain Node runs it.
// V8 keeps its compiled code between runs in a cache of its own on this machine.
require('node:module').enableCompileCache?.();
require('../dist/quillmark-check.js');
