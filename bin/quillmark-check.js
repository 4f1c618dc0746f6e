#!/usr/bin/env node
// The markup checker is written in TypeScript; it runs from a bundle of its sources.
require('./run-bundled')('tools/markup-check/main.ts');
