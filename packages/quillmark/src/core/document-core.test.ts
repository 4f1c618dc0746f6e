// The document core and the checker run under plain Node (the benchmarks, the checker's command,
// a host's server): no module of theirs may load react-native, even through another module.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { loadsReactNative } from '../testing/loads-react-native';

const SRC = path.join(__dirname, '..');

function modulesBelow(folder: string): string[] {
  return readdirSync(path.join(SRC, folder), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : modulesBelow(relative);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative] : [];
  });
}

test.each([...modulesBelow('core'), ...modulesBelow('checker')])(
  '%s loads without react-native',
  (module) => {
    expect(loadsReactNative(path.join(SRC, module))).toBe(false);
  },
);

test.each(['react/document-host/window-dimensions', 'react/render/stylesheets'])(
  '%s, which reaches the platform, is seen to load it',
  (module) => {
    expect(loadsReactNative(path.join(SRC, module))).toBe(true);
  },
);
