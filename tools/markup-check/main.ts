// quillmark-check: the markup checker's command line.
import { runChecker } from './run';

runChecker(process.argv.slice(2)).then(({ output, exitCode }) => {
  process.stdout.write(output);
  process.exitCode = exitCode;
});
