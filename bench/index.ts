// npm run bench: the hook must be in place before the core (and react-native) is loaded.
import './react-native-hook';
import { runBenchmarks } from './run';

runBenchmarks().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
