#!/usr/bin/env node
// The markup checker is written in TypeScript; it runs from a bundle of its sources. V8 keeps the
// bundle's compiled code between runs in a cache of its own on this machine.
require('node:module').enableCompileCache?.();
require('./run-bundled')('tools/markup-check/main.ts');
