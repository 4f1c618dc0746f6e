/*
 * Checks that fileBelow maps request paths to files under the export folder, folding leading
 * slashes and dot segments away, and gives null where only the folder itself is left.
 */
import path from 'node:path';

import { fileBelow } from './app-export';

const root = path.resolve('/srv/web');

describe('files of the export', () => {
  test.each([
    ['_expo/static/js/web/index.js', path.join(root, '_expo/static/js/web/index.js')],
    ['/assets/a.png', path.join(root, 'assets/a.png')],
    ['_expo/../index.html', path.join(root, 'index.html')],
    ['../../etc/passwd', path.join(root, 'etc/passwd')],
  ])('%s is %s', (relative, file) => {
    expect(fileBelow(root, relative)).toBe(file);
  });

  test.each(['', '/', '..'])('%j names no file below the folder', (relative) => {
    expect(fileBelow(root, relative)).toBeNull();
  });
});
