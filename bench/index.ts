// npm run bench: the document core runs under plain Node, as it imports nothing of react-native.
import { runBenchmarks } from './run';

runBenchmarks().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
