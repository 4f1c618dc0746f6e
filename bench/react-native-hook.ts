// react-native ships Flow source that Node cannot load; send its imports to a small stub.
// tsx runs this package's TypeScript as CommonJS, so the CommonJS resolver is the one to hook.
import Module from 'node:module';
import path from 'node:path';

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
const stub = path.join(__dirname, 'react-native-stub.ts');

loader._resolveFilename = function (request, ...rest) {
  return resolve.call(this, request === 'react-native' ? stub : request, ...rest);
};
