#!/usr/bin/env node
// The markup checker, built to JavaScript with the package (npm run build): plain Node runs it.
require('../dist/checker/command/main.js');
