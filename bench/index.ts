// The document core under plain Node, as it imports nothing of react-native. `--quick` runs the
// figures that stay steady on a loaded machine.
import { runFragmentUpdateBenchmark } from './fragment-update';
import { runBenchmarks } from './run';

runBenchmarks()
  .then(runFragmentUpdateBenchmark)
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
