// npm run bench: the document core runs under plain Node, as it imports nothing of react-native.
import { runFragmentUpdateBenchmark } from './fragment-update';
import { runBenchmarks } from './run';

runBenchmarks()
  .then(runFragmentUpdateBenchmark)
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
