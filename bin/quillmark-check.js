#!/usr/bin/env node
// The markup checker is written in TypeScript; tsx runs it as it is.
require('tsx/cjs');
require('../tools/markup-check/main.ts');
